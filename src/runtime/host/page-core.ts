import type { Host } from "./host";
import type { Settings } from "./settings";
import { defaultSettings } from "./settings";
import type { ClickLookup } from "../clicks/click-table";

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
  log(message: string): void;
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
    log: (message) => console.warn(message),
  };
}
