import type { PageCore } from "../runtime/host/page-core";
import { clockSecond, LoadMoreOutcome, type LoadMoreFooter } from "./footer-state";
import { showBlank, showNoMore } from "./footer-view";

/** After a request: blank footer on failure, gone after entries, the end note after the last. */
export function settleFooter(page: PageCore, footer: LoadMoreFooter, containerId: unknown): void {
  const container = page.doc.getElementById(String(containerId));
  const element = page.doc.getElementById(footer.elementId);
  if (!container || !element || !container.contains(element)) return;
  switch (footer.outcome) {
    case LoadMoreOutcome.failed:
      showBlank(page, element);
      footer.isLoading = false;
      // the blank footer retries on the next trigger, but not in this clock second
      footer.finishedAt = clockSecond(Date.now());
      break;
    case LoadMoreOutcome.entries:
      element.remove();
      footer.isLoading = false;
      footer.finishedAt = clockSecond(Date.now());
      break;
    case LoadMoreOutcome.end:
      showNoMore(page, element);
      break;
  }
}

/**
 * A list rendered anew from its first page takes the old footer away with the old entries;
 * the footer then starts afresh, so that the new list can page again (also after the old one
 * had reached its end).
 */
export function startFooterAfresh(page: PageCore, footer: LoadMoreFooter): void {
  if (page.doc.getElementById(footer.elementId)) return;
  footer.isLoading = false;
  footer.finishedAt = 0;
}
