/**
 * One browser engine as the old-engine stage drives it: the same page, the same in-page host
 * and the same answers, whichever engine and whichever driver of its era runs it.
 */

/** What a request is answered with; undefined answers 404. */
export interface EngineResponse {
  status: number;
  contentType: string;
  body: string | Buffer;
  /** Held back this long before it is answered, as the sample API's delay knob asks. */
  delayMs?: number;
}

export type AnswerRequest = (url: URL) => Promise<EngineResponse | undefined>;

/** What the engine reports while a page runs. */
export interface EngineEvents {
  request(method: string, url: string, postData: string | undefined): void;
  console(type: string, text: string): void;
  pageError(message: string): void;
}

export interface OpenOptions {
  /** Runs in the page before any of its own scripts. */
  initScript: string;
  answer: AnswerRequest;
  events: EngineEvents;
}

export interface EnginePage {
  /** Evaluates an expression in the page and gives back its value as JSON (a promise awaited). */
  evaluate<T>(expression: string): Promise<T>;
  tap(x: number, y: number): Promise<void>;
  /** Sends one DevTools protocol command to the page: key events, an input method's text. */
  devtools(method: string, params: object): Promise<unknown>;
  /** A PNG of the phone's screen. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

export interface Engine {
  /** "Chromium 64" and the like, for test names and screenshots. */
  readonly name: string;
  version(): Promise<string>;
  open(url: string, options: OpenOptions): Promise<EnginePage>;
  close(): Promise<void>;
}

/** The phone the pages are made for, as both drivers set it up. */
export const PHONE_SCREEN = { width: 360, height: 640, deviceScaleFactor: 3 } as const;

export const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
