import type { PageFunctions } from "../runtime/host/page-functions";
import { loadMorePageFunctions } from "../load-more/load-more-functions";
import { httpResultToJson } from "./api-envelope";
import { addFailedView } from "./failed-view";
import { httpRequestStart, xiaLaShuaXin } from "./list-request";
import { maxDisplayReset, pageStatus, resetPage, xiaLaShuaXinReset } from "./page-counter";
import type { PagedList } from "./paged-list";
import { finishRefreshAnimation, toastFailMesage } from "./request-reports";

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** The paged loader's page functions and routines, bound to one page's list. */
export function listPageFunctions(list: PagedList): PageFunctions {
  const { page, loader } = list;
  return {
    initApiType: (type: unknown, containerId: unknown, withLoadMore: unknown) => {
      loader.apiType = text(type);
      loader.parentDivId = text(containerId);
      loader.withBottomLoadMore = text(withLoadMore);
    },
    httpRequestStart: (url: unknown) => httpRequestStart(list, url),
    xiaLaShuaXin: () => xiaLaShuaXin(list),
    xiaLaShuaXinReset: () => xiaLaShuaXinReset(loader),
    resetPage: (value: unknown) => resetPage(page, loader, value),
    maxDisplayReset: (value: unknown) => maxDisplayReset(page, value),
    pageStatus: (status: unknown) => pageStatus(loader, status),
    httpResultToJson,
    finishRefreshAnimation: () => finishRefreshAnimation(page, loader),
    toastFailMesage: (message: unknown) => toastFailMesage(page, message),
    addFailedView: (containerId: unknown) => addFailedView(page, loader, containerId),
  };
}

/** Everything a page with a paged list and a load-more footer publishes for them. */
export function pagedListPageFunctions(list: PagedList): PageFunctions {
  return { ...listPageFunctions(list), ...loadMorePageFunctions(list.page, list.footer) };
}
