import type { HostFlag, HostNumber, HostText, ListAddress } from "../runtime/host/host-kinds";
import { combinePageFunctions, type PageFunctions } from "../runtime/host/page-functions";
import { loadMorePageFunctions } from "../load-more/load-more-functions";
import { listDocument } from "./api-envelope";
import { showRetryView } from "./failed-view";
import { requestNextPage, refreshList } from "./list-request";
import { setMaxDisplay, judgeStatus, setPageCounter, resetPageCounter } from "./page-counter";
import type { PagedList } from "./paged-list";
import { reportRefreshFinished, reportFailure } from "./request-reports";

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** The paged loader's page functions and routines, bound to one page's list. */
export function listPageFunctions(list: PagedList) {
  const { page, loader } = list;
  return {
    /** Sets the list's API type, its container id and whether it has a load-more footer. */
    initApiType: (type: HostText, containerId: HostText, withLoadMore: HostFlag) => {
      loader.apiType = text(type);
      loader.containerId = text(containerId);
      loader.footerMode = text(withLoadMore);
    },
    httpRequestStart: (url: ListAddress) => requestNextPage(list, url),
    xiaLaShuaXin: () => refreshList(list),
    xiaLaShuaXinReset: () => resetPageCounter(loader),
    resetPage: (value: HostNumber) => setPageCounter(page, loader, value),
    maxDisplayReset: (value: HostNumber) => setMaxDisplay(page, value),
    /** @pageRoutine */
    pageStatus: (status: unknown) => judgeStatus(loader, status),
    /** @pageRoutine */
    httpResultToJson: listDocument,
    finishRefreshAnimation: () => reportRefreshFinished(page, loader),
    toastFailMesage: (message: HostText) => reportFailure(page, message),
    addFailedView: (containerId: HostText) => showRetryView(page, loader, containerId),
  } satisfies PageFunctions;
}

/** Everything a page with a paged list and a load-more footer publishes for them. */
export function pagedListPageFunctions(list: PagedList) {
  return combinePageFunctions(
    listPageFunctions(list),
    loadMorePageFunctions(list.page, list.footer),
  );
}
