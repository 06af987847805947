import type { Host } from "./host";
import type { Settings } from "./settings";
import { defaultSettings } from "./settings";
import type { ClickLookup } from "./click-lookup";

/**
 * The runtime's state of one page: its window, its host, its settings, its click table and
 * its scroll handler. A page entry creates one; a test creates a fresh one per case.
 */
export interface PageCore {
  readonly win: Window;
  readonly doc: Document;
  readonly host: Host;
  readonly settings: Settings;
  /** The page's click table (`currendElement`); pages without click dispatch know no id. */
  clickLookup: ClickLookup;
  /** The page's scroll handler (`handlerScrollListener`), when the page has one. */
  scrollHandler: (() => void) | undefined;
  /** The installed forms of the click and scroll handlers, kept so they can be detached. */
  readonly installed: { click?: (event: Event) => void; scroll?: () => void };
  /** One developer line on the page console; no interface relies on it. */
  log: PageLog;
  /** The page-wide parts that modules above the runtime keep once per page (`pagePart`). */
  readonly parts: Map<PagePart<unknown>, unknown>;
}

/**
 * Writes one developer line. A caught failure comes with its error, which the console keeps
 * beside the line with its stack, as an object a developer can open; the line names the failure
 * for readers of the text alone.
 */
export type PageLog = (message: string, error?: unknown) => void;

/** A page-wide part of a module above the runtime, made by `create` the first time it is asked for. */
export interface PagePart<T> {
  readonly create: (page: PageCore) => T;
}

/** The page's one instance of a part: the same object on every call. */
export function pagePart<T>(page: PageCore, part: PagePart<T>): T {
  if (!page.parts.has(part)) page.parts.set(part, part.create(page));
  return page.parts.get(part) as T;
}

export interface PageCoreOptions {
  win: Window;
  host: Host;
  imageServer: string;
  scrollHandler?: () => void;
}

const knowsNoId: ClickLookup = (_name, _status, index) => ({
  status: 0,
  type_: "0",
  index2: String(index),
});

export function createPageCore(options: PageCoreOptions): PageCore {
  const { win } = options;
  return {
    win,
    doc: win.document,
    host: options.host,
    settings: defaultSettings(options.imageServer),
    clickLookup: knowsNoId,
    scrollHandler: options.scrollHandler,
    installed: {},
    log: (message, error) =>
      error === undefined ? console.warn(message) : console.warn(message, error),
    parts: new Map(),
  };
}
