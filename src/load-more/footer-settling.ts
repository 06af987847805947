import type { PageCore } from "../runtime/host/page-core";
import { clockSecond, LM_Status, type LoadMoreFooter } from "./footer-state";
import { setLoadOver, setNoLoadMore } from "./footer-view";

/** After a request: blank footer on failure, gone after entries, the end note after the last. */
export function finishLoadMore(page: PageCore, footer: LoadMoreFooter, containerId: unknown): void {
  const container = page.doc.getElementById(String(containerId));
  const element = page.doc.getElementById(footer.lmid);
  if (!container || !element || !container.contains(element)) return;
  switch (footer.loadMoreStatus) {
    case LM_Status.fail:
      setLoadOver(page, element);
      footer.isloading = false;
      break;
    case LM_Status.succ:
      element.remove();
      footer.isloading = false;
      footer.fininshTime = clockSecond(Date.now());
      break;
    case LM_Status.noMore:
      setNoLoadMore(page, element);
      break;
  }
}

/**
 * A list rendered anew from its first page takes the old footer away with the old entries;
 * the footer then starts afresh, so that the new list can page again (also after the old one
 * had reached its end).
 */
export function startFooterAfresh(page: PageCore, footer: LoadMoreFooter): void {
  if (page.doc.getElementById(footer.lmid)) return;
  footer.isloading = false;
  footer.fininshTime = 0;
}
