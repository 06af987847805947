import { createBox } from "../runtime/document/element-creation";
import { initListenerForParentElement } from "../runtime/document/listeners";
import type { PageCore } from "../runtime/host/page-core";
import type { ListLoader } from "./list-loader";

export const RETRY_TEXT = "点击重试";

/**
 * After a failed first page, replaces the list with the retry view; a tap on it reaches the
 * host as the click message `failForLoad` (or `divFail`). Later pages keep what is shown.
 */
export function addFailedView(page: PageCore, loader: ListLoader, containerId: unknown): void {
  if (loader.pageC !== 1) return;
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
  initListenerForParentElement(page, containerId);
}
