import { webViewHost } from "../runtime/host/host";
import { createPageCore, type PageCore } from "../runtime/host/page-core";
import { publishPageFunctions, type PageFunctions } from "../runtime/host/page-functions";

/** The runtime state of a page loaded into the host's web view. */
export function createWebViewPage(win: Window): PageCore {
  return createPageCore({
    win,
    host: webViewHost(win),
    imageServer: __BUILD_SETTINGS__.imageServer,
  });
}

/** Makes the page functions callable by the host as globals of the page. */
export function publish(page: PageCore, functions: PageFunctions): void {
  publishPageFunctions(page.win, functions, page.log);
}
