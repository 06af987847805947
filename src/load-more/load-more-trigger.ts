import { createBox } from "../runtime/document/element-creation";
import type { PageCore } from "../runtime/host/page-core";
import { clockSecond, type LoadMoreFooter } from "./footer-state";
import { footerContent, setLoadProgress } from "./footer-view";

/**
 * Triggers at the end of the list: shows the footer's progress and asks for the next content,
 * unless a request is under way, the footer says there is no more, or the footer was removed
 * in this same clock second (a scroll that continues past the end would trigger again at once).
 */
export function addLoadMoreView(
  page: PageCore,
  footer: LoadMoreFooter,
  containerId: unknown,
): void {
  if (footer.isloading) return;
  if (footer.fininshTime !== 0 && clockSecond(Date.now()) - footer.fininshTime < 1000) return;
  const container = page.doc.getElementById(String(containerId));
  if (!container) {
    page.log(`addLoadMoreView: no element ${String(containerId)}`);
    return;
  }
  let element = page.doc.getElementById(footer.lmid);
  if (element) {
    if (footerContent(element) !== "blank") return;
  } else {
    element = createBox(page.doc, "div", "loader1015", footer.lmid);
    container.appendChild(element);
  }
  setLoadProgress(page, element);
  footer.isloading = true;
  if (footer.noNeedLoadMoreHttp) footer.next.fromHost();
  else footer.next.fromLoader();
}
