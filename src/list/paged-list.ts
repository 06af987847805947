import type { PageCore } from "../runtime/host/page-core";
import { createLoadMoreFooter, type LoadMoreFooter } from "../load-more/footer-state";
import { createListLoader, type ListLoader } from "./list-loader";
import { requestNextPageAgain } from "./list-request";

/** A page's paged list: its loader and its load-more footer, which ask each other for work. */
export interface PagedList {
  readonly page: PageCore;
  readonly loader: ListLoader;
  readonly footer: LoadMoreFooter;
  /** How long a request may wait for its answer before it counts as failed. */
  readonly requestTimeoutMs: number;
}

/** A request not answered by then counts as failed, so no spinner turns for ever. */
export const REQUEST_TIMEOUT_MS = 15_000;

/**
 * Creates the page's loader and footer. `httpRequestByJava` is the page's own way of asking
 * the host for content in host-fetching mode; pages without one log the trigger.
 */
export function createPagedList(
  page: PageCore,
  httpRequestByJava?: () => void,
  requestTimeoutMs = REQUEST_TIMEOUT_MS,
): PagedList {
  const loader = createListLoader();
  const footer = createLoadMoreFooter({
    fromLoader: () => requestNextPageAgain(list),
    fromHost:
      httpRequestByJava ??
      (() => page.log("addLoadMoreView: this page fetches nothing by the host")),
  });
  const list: PagedList = { page, loader, footer, requestTimeoutMs };
  return list;
}
