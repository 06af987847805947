import { createServer, type Server } from "node:http";
import { join, resolve } from "node:path";
import type { AddressInfo } from "node:net";
import type { Browser, BrowserContext, Dialog, Page } from "playwright-core";
import { launchChromium, PHONE } from "../../../tools/chromium/launch";
import {
  DELIVER_BY_PROMPT,
  HOST_OBJECT_MARK,
  hostObjectRecorderSource,
} from "../../../tools/host/host-object-methods";
import { pathOf, serveFile } from "../../../tools/serve/static-files";
import { readBuildSettings } from "../../../tools/build/settings";
import type { HostCall } from "../../../tools/host/calling-order/host-call";
import { answerSampleRequest } from "../../../tools/simulator/sample-api/answer";
import { BUILT_CATALOGUE, trafficOutsideCatalogue } from "./host-api-coverage";

const ROOT = resolve(import.meta.dirname, "../../..");
export const DIST_ASSETS = join(ROOT, "dist/assets");
export const DIST_CONTENT = join(ROOT, "dist/content");

/**
 * How long a Playwright action or navigation may take before it fails: a hang guard like the
 * suite's own (vitest.config.ts), well past Playwright's 30 s, which a loaded machine can reach
 * (the host-API index reads the catalogue from the code before it answers).
 */
export const PLAYWRIGHT_HANG_GUARD_MS = 90_000;

/**
 * The engine's own `requestAnimationFrame`, kept under a symbol before any page script or fake
 * clock (`page.clock`) replaces the global.
 */
const ENGINE_FRAME_KEY = "test-host engine frame";
const KEEP_ENGINE_FRAME = `Object.defineProperty(window, Symbol.for(${JSON.stringify(ENGINE_FRAME_KEY)}), {
  value: window.requestAnimationFrame.bind(window),
});`;

/** One entry of the host's log: a host message or a host-object call, in arrival order. */
export type HostEntry =
  | { kind: "message"; type: string; value: string }
  | { kind: "call"; object: string; method: string; args: unknown[] };

/** Serves dist/assets (or `assets`) at the root and extra folders under their own prefixes. */
export async function startAssetServer(
  extra: Record<string, string> = {},
  assets = DIST_ASSETS,
): Promise<{ origin: string; close(): Promise<void> }> {
  const server: Server = createServer((request, response) => {
    const path = pathOf(request);
    const prefix = Object.keys(extra).find((p) => path.startsWith(p));
    const [folder, rest] = prefix ? [extra[prefix], path.slice(prefix.length)] : [assets, path];
    serveFile(folder, rest, response)
      .then((served) => {
        if (!served) response.writeHead(404).end();
      })
      .catch(() => response.writeHead(500).end());
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

export interface TestHostOptions {
  /** The content server's tree; dist/content unless given. */
  content?: string;
  /** The origins that serve it; those of the build settings unless given. */
  contentOrigins?: string[];
  /** Answers /api/ of the content origins with the simulator's sample API. */
  sampleApi?: boolean;
  /** Routes more of the page's requests before it loads. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /**
   * The host-API catalogue that the page's traffic is checked against when the host closes:
   * dist/'s unless given; false for a build that no catalogue describes.
   */
  catalogue?: string | false;
}

/**
 * A stand-in for the native host around one page in Chromium at phone size: it answers every
 * prompt and logs it, registers the host objects as synchronous recorders before the page's
 * scripts run, serves the content server's files, calls page functions by name, taps and
 * scrolls.
 */
export class TestHost {
  readonly log: HostEntry[] = [];
  /** Answers of host-object methods that return something, keyed "object.method". */
  readonly answers: Record<string, unknown> = {};
  /** What the prompt channel returns to the page. */
  promptAnswer = "";
  /** Every text the host handed the page in a call, which host-given message types come from. */
  private readonly hostTexts: string[] = [];
  /** Paths of every file the page requested, as the catalogue names files. */
  private readonly loaded: string[] = [];
  /** The whole log of the page's host traffic, kept for the catalogue check when it closes. */
  private readonly traffic: HostEntry[] = [];
  private closed = false;

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    /** The page's file in the asset tree, as the host-API catalogue names it. */
    private readonly file: string,
    private readonly catalogue: string | false,
  ) {}

  static async open(
    browser: Browser,
    url: string,
    options: TestHostOptions = {},
  ): Promise<TestHost> {
    const context = await browser.newContext({ ...PHONE });
    context.setDefaultTimeout(PLAYWRIGHT_HANG_GUARD_MS);
    const page = await context.newPage();
    const file = new URL(url).pathname.slice(1);
    const host = new TestHost(context, page, file, options.catalogue ?? BUILT_CATALOGUE);
    context.on("request", (request) => {
      // a form sent into a new window may ask for an address that is no URL yet
      const url = request.url();
      host.loaded.push(URL.canParse(url) ? new URL(url).pathname.slice(1) : url);
    });
    context.on("dialog", (dialog) => {
      // a prompt still open when a test closes its host cannot be answered any more
      host.answer(dialog).catch((error: unknown) => {
        if (!host.closed) throw error;
      });
    });
    await context.addInitScript({ content: hostObjectRecorderSource(DELIVER_BY_PROMPT) });
    await context.addInitScript({ content: KEEP_ENGINE_FRAME });
    const { contentServer, imageServer } = readBuildSettings();
    const content = options.content ?? DIST_CONTENT;
    for (const origin of new Set(options.contentOrigins ?? [contentServer, imageServer])) {
      // a file the content tree lacks answers 404, as the server would
      await context.route(`${origin}/**`, (route) =>
        route
          .fulfill({ path: join(content, new URL(route.request().url()).pathname) })
          .catch(() => route.fulfill({ status: 404 })),
      );
      if (options.sampleApi) {
        await context.route(`${origin}/api/**`, (route) => {
          const answer = answerSampleRequest(new URL(route.request().url()));
          return route.fulfill(
            answer
              ? { status: answer.status ?? 200, contentType: answer.contentType, body: answer.body }
              : { status: 404 },
          );
        });
      }
    }
    await options.prepare?.(context);
    await page.goto(url);
    return host;
  }

  private async answer(dialog: Dialog): Promise<void> {
    if (dialog.type() !== "prompt") {
      await dialog.accept();
      return;
    }
    if (dialog.message() === HOST_OBJECT_MARK) {
      const call = JSON.parse(dialog.defaultValue()) as {
        object: string;
        method: string;
        args: unknown[];
      };
      this.record({ kind: "call", ...call });
      const answer = this.answers[`${call.object}.${call.method}`];
      await dialog.accept(answer === undefined ? "" : JSON.stringify(answer));
      return;
    }
    this.record({ kind: "message", type: dialog.message(), value: dialog.defaultValue() });
    await dialog.accept(this.promptAnswer);
  }

  private record(entry: HostEntry): void {
    this.log.push(entry);
    this.traffic.push(entry);
  }

  /** The host messages so far as [type, value] pairs. */
  messages(): [string, string][] {
    return this.log.flatMap((e) =>
      e.kind === "message" ? [[e.type, e.value] as [string, string]] : [],
    );
  }

  clearLog(): void {
    this.log.length = 0;
  }

  /**
   * Calls a page function by name, as the host does, and returns its result; a dotted name
   * calls a method of a page object (`RE.picHeight`).
   */
  call(name: string, ...args: unknown[]): Promise<unknown> {
    return this.callPage(name, args, "result");
  }

  /**
   * `call` for a host that does not read what the function returns (the result of a function
   * handed junk need not cross to the test).
   */
  async callOnly(name: string, ...args: unknown[]): Promise<void> {
    await this.callPage(name, args, "nothing");
  }

  /**
   * Calls a page function and returns the milliseconds the page spent on it, the layout that
   * follows included, timed inside the page: handing the arguments over is the harness's time,
   * not the page's.
   */
  async timedCall(name: string, ...args: unknown[]): Promise<number> {
    return (await this.callPage(name, args, "time")) as number;
  }

  private callPage(
    name: string,
    args: unknown[],
    answer: "result" | "nothing" | "time",
  ): Promise<unknown> {
    for (const arg of args)
      // undefined and functions have no JSON text
      this.hostTexts.push(typeof arg === "string" ? arg : (JSON.stringify(arg) ?? String(arg)));
    return this.page.evaluate(
      ([fn, values, wanted]) => {
        const started = performance.now();
        const path = fn.split(".");
        const method = path.pop() as string;
        let owner = window as unknown as Record<string, unknown>;
        for (const part of path) owner = owner?.[part] as Record<string, unknown>;
        const target = owner?.[method];
        if (typeof target !== "function") throw new Error(`no page function ${fn}`);
        const result = (target as (...a: unknown[]) => unknown)(...values);
        if (wanted === "result") return result;
        if (wanted === "nothing") return undefined;
        void document.documentElement.scrollWidth;
        return performance.now() - started;
      },
      [name, args, answer] as const,
    );
  }

  /** Makes the host's calls in order, each once the one before has returned. */
  async play(calls: readonly HostCall[]): Promise<void> {
    for (const { call, args } of calls) await this.call(call, ...args);
  }

  /**
   * Taps a viewport point with a finger, once the frame work that came before has run: Chromium
   * drops a touch that reaches the page while a prompt is open, so a prompt sent by a frame
   * evaluation (a scroll's report) in the middle of a tap loses the tap's click and leaves the
   * tap's dispatch unanswered for ever. A user cannot tap the page through the host's dialog
   * either.
   */
  async tap(x: number, y: number): Promise<void> {
    await this.settleFrames();
    await this.page.touchscreen.tap(x, y);
  }

  /**
   * Lets the page's pending frame work run: the engine's next frame dispatches the last scroll's
   * event, whose handler asks for a frame callback, and the page's two frames after it (the
   * engine's, or a fake clock's timers) start once that callback has ended, its prompts
   * answered. A page whose clock a test holds (Playwright's paused clock, whose
   * `performance.now()` stands still across the engine's frame) runs its frame callbacks only
   * when the test moves the clock on: nothing is pending there.
   */
  private async settleFrames(): Promise<void> {
    await this.page.evaluate(async (key) => {
      const engineFrame = (window as unknown as Record<symbol, typeof requestAnimationFrame>)[
        Symbol.for(key)
      ];
      const before = performance.now();
      await new Promise((done) => engineFrame(done));
      if (performance.now() === before) return;
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      await frame();
      await frame();
    }, ENGINE_FRAME_KEY);
  }

  /** Taps the middle of the first element a selector finds. */
  async tapElement(selector: string): Promise<void> {
    const box = await this.page.locator(selector).first().boundingBox();
    if (!box) throw new Error(`${selector} has no box to tap`);
    await this.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** Scrolls the page by a wheel turn, as a finger fling would, and lets the events run. */
  async scrollBy(dy: number): Promise<void> {
    await this.page.mouse.move(180, 320);
    await this.page.mouse.wheel(0, dy);
    await this.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }

  /**
   * Closes the page; fails when the page sent a message or made a host-object call that the
   * host-API catalogue does not list for it, so no test passes with traffic the app cannot know.
   */
  async close(): Promise<void> {
    this.closed = true;
    await this.context.close();
    if (this.catalogue === false) return;
    const outside = trafficOutsideCatalogue(
      this.file,
      this.loaded,
      this.traffic,
      this.hostTexts,
      this.catalogue,
    );
    if (outside.length > 0) {
      throw new Error(
        `${this.file} sent what its host-API catalogue (${this.catalogue}) does not list: ${outside.join(", ")}`,
      );
    }
  }
}

export { launchChromium };
