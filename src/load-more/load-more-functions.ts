import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";
import type { LoadMoreFooter } from "./footer-state";
import { finishLoadMore } from "./footer-settling";
import { setLoadOver, setLoadProgress, setNoLoadMore } from "./footer-view";
import {
  ensureLoadMoreResult0,
  resetLoadMoreStatus,
  resetNoNeedLoadMoreHttp,
} from "./load-more-outcome";
import { addLoadMoreView } from "./load-more-trigger";

/** The load-more footer's page functions and routines, bound to one page's footer. */
export function loadMorePageFunctions(page: PageCore, footer: LoadMoreFooter): PageFunctions {
  return {
    addLoadMoreView: (containerId: unknown) => addLoadMoreView(page, footer, containerId),
    finishLoadMore: (containerId: unknown) => finishLoadMore(page, footer, containerId),
    ensureLoadMoreResult0: (document: unknown, listKey: unknown) =>
      ensureLoadMoreResult0(footer, document, listKey),
    resetLoadMoreStatus: (status: unknown) => resetLoadMoreStatus(page, footer, status),
    resetNoNeedLoadMoreHttp: (flag: unknown) => resetNoNeedLoadMoreHttp(page, footer, flag),
    setLoadProgress: (element: unknown) => setLoadProgress(page, element),
    setLoadOver: (element: unknown) => setLoadOver(page, element),
    setNoLoadMore: (element: unknown) => setNoLoadMore(page, element),
  };
}
