/*
 * Binds one page's footer to its page functions, so callers pass only a container id, document,
 * status or element. Trigger, verdict and settling share that footer object. The verdict has to be
 * recorded before settling, which picks the footer's next view from it.
 */
import type { HostText } from "../runtime/host/host-kinds";
import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";
import type { LoadMoreFooter } from "./footer-state";
import { settleFooter } from "./footer-settling";
import { showBlank, showProgress, showNoMore } from "./footer-view";
import { judgeForFooter, setFooterOutcome, setHostFetching } from "./load-more-outcome";
import { triggerLoadMore } from "./load-more-trigger";

/** The load-more footer's page functions and routines, bound to one page's footer. */
export function loadMorePageFunctions(page: PageCore, footer: LoadMoreFooter) {
  return {
    // The braces drop the trigger's "throttled" answer, so a caller of this page function gets
    // undefined either way.
    addLoadMoreView: (containerId: HostText) => {
      triggerLoadMore(page, footer, containerId);
    },
    finishLoadMore: (containerId: HostText) => settleFooter(page, footer, containerId),
    /** @pageRoutine */
    ensureLoadMoreResult0: (document: unknown, listKey: unknown) =>
      judgeForFooter(footer, document, listKey),
    resetLoadMoreStatus: (status: unknown) => setFooterOutcome(page, footer, status),
    resetNoNeedLoadMoreHttp: (flag: unknown) => setHostFetching(page, footer, flag),
    setLoadProgress: (element: unknown) => showProgress(page, element),
    setLoadOver: (element: unknown) => showBlank(page, element),
    setNoLoadMore: (element: unknown) => showNoMore(page, element),
  } satisfies PageFunctions;
}
