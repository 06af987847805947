import { markPageStarted } from "../runtime/floor/page-started";
import { webViewHost } from "../runtime/host/host";
import { createPageCore, type PageCore } from "../runtime/host/page-core";
import { publishPageFunctions, type PageFunctions } from "../runtime/host/page-functions";

/** A page's wiring: creates the page's state on its core and returns its page functions. */
export type PageWiring = (page: PageCore) => PageFunctions;

/** The runtime state of a page loaded into the host's web view. */
export function createWebViewPage(win: Window): PageCore {
  return createPageCore({
    win,
    host: webViewHost(win),
    imageServer: __BUILD_SETTINGS__.imageServer,
  });
}

/** Wires a page loaded into the host's web view and makes its page functions globals. */
export function startPage(win: Window, wiring: PageWiring): void {
  const page = createWebViewPage(win);
  publishPageFunctions(win, wiring(page), page.log);
  markPageStarted(win);
}
