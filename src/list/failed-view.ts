import { createBox } from "../runtime/document/element-creation";
import { installHandlers } from "../runtime/document/listeners";
import type { PageCore } from "../runtime/host/page-core";
import type { ListLoader } from "./list-loader";

export const RETRY_TEXT = "点击重试";

/**
 * After a failed first page, replaces the list with the retry view; a tap on it reaches the
 * host as the click message `failForLoad` (or `divFail`). Later pages keep what is shown.
 */
export function showRetryView(page: PageCore, loader: ListLoader, containerId: unknown): void {
  if (loader.pageCounter !== 1) return;
  replaceWithRetryView(page, containerId);
}

/** Replaces a container's content with the retry view. */
export function replaceWithRetryView(page: PageCore, containerId: unknown): void {
  const container = page.doc.getElementById(String(containerId));
  if (!container) {
    page.log(`addFailedView: no element ${String(containerId)}`);
    return;
  }
  const view = createBox(page.doc, "div", "", "divFail");
  const button = createBox(page.doc, "div", "", "failForLoad");
  button.textContent = RETRY_TEXT;
  view.appendChild(button);
  container.replaceChildren(view);
  installHandlers(page, containerId);
}
