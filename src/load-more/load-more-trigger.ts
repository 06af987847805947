import { createBox } from "../runtime/document/element-creation";
import type { PageCore } from "../runtime/host/page-core";
import { clockSecond, type LoadMoreFooter } from "./footer-state";
import { footerContent, showProgress } from "./footer-view";

/**
 * Triggers at the end of the list: shows the footer's progress and asks for the next content,
 * unless a request is under way, the footer says there is no more, or the footer was settled
 * in this same clock second (a scroll that continues past the end would trigger again at once).
 * Answers "throttled" for the last case, so that a caller may ask again in the next second.
 */
export function triggerLoadMore(
  page: PageCore,
  footer: LoadMoreFooter,
  containerId: unknown,
): "throttled" | undefined {
  if (footer.isLoading) return undefined;
  if (footer.finishedAt !== 0 && clockSecond(Date.now()) - footer.finishedAt < 1000) {
    return "throttled";
  }
  const container = page.doc.getElementById(String(containerId));
  if (!container) {
    page.log(`addLoadMoreView: no element ${String(containerId)}`);
    return undefined;
  }
  let element = page.doc.getElementById(footer.elementId);
  if (element) {
    if (footerContent(element) !== "blank") return undefined;
  } else {
    element = createBox(page.doc, "div", "loader1015", footer.elementId);
    container.appendChild(element);
  }
  showProgress(page, element);
  footer.isLoading = true;
  if (footer.hostFetches) footer.next.fromHost();
  else footer.next.fromLoader();
  return undefined;
}
