import { documentScrollHeight } from "../runtime/document/element-utilities";
import { guardPageFunction } from "../runtime/host/page-functions";
import { settleFooter, startFooterAfresh } from "../load-more/footer-settling";
import { LoadMoreOutcome } from "../load-more/footer-state";
import { showRetryView } from "./failed-view";
import { decodeListAddress, pageAddress } from "./list-address";
import { currentRenderer, hasFooter } from "./list-loader";
import { askForSamePageAgain } from "./page-counter";
import type { PagedList } from "./paged-list";
import { reportRefreshFinished, reportFailure } from "./request-reports";

const HTTP_OK = 200;
const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded";
const ROUTE_DOCUMENT = "06005";

/**
 * Requests the next page of the list at `url`. Every call sends a request of its own; one
 * still in flight goes on, and each response is handled when it arrives.
 */
export function requestNextPage(list: PagedList, url: unknown): void {
  const { loader } = list;
  let counterRaised = false;
  try {
    const address = decodeListAddress(url);
    loader.listAddress = address;
    loader.pageCounter += 1;
    counterRaised = true;
    send(list, address, loader.pageCounter);
  } catch (error) {
    failedToStart(list, error, counterRaised);
  }
}

/** Pull-to-refresh: the list's first page again. */
export function refreshList(list: PagedList): void {
  list.loader.pageCounter = 0;
  if (list.loader.listAddress === undefined) {
    list.page.log("xiaLaShuaXin: no list has been requested yet");
    return;
  }
  requestNextPage(list, list.loader.listAddress);
}

function send(list: PagedList, address: string, pageNumber: number): void {
  const { page } = list;
  const request = new (page.win as Window & typeof globalThis).XMLHttpRequest();
  const sentAt = Date.now();
  request.open("POST", pageAddress(address, pageNumber));
  request.setRequestHeader("Content-Type", FORM_CONTENT_TYPE);
  const complete = () => {
    if (list.loader.apiType === ROUTE_DOCUMENT) {
      page.log(`route document after ${Date.now() - sentAt} ms`);
    }
    completed(list, request, pageNumber);
  };
  request.addEventListener("loadend", guardPageFunction("httpRequestStart", complete, page.log));
  request.send("");
}

function completed(list: PagedList, request: XMLHttpRequest, pageNumber: number): void {
  const succeeded = request.status === HTTP_OK;
  if (succeeded) {
    render(list, request.responseText);
    if (pageNumber === 1) startFooterAfresh(list.page, list.footer);
  } else {
    reportFailure(list.page, `Server ${request.status}`);
    showRetryView(list.page, list.loader, list.loader.containerId);
    list.footer.outcome = LoadMoreOutcome.failed;
  }
  finishRequest(list);
  if (!succeeded) askForSamePageAgain(list.loader);
}

function render(list: PagedList, body: string): void {
  const { page, loader } = list;
  const renderer = currentRenderer(loader);
  try {
    renderer?.(body);
  } catch (error) {
    page.log(
      `renderer of ${loader.apiType}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  loader.recordedScrollHeight = documentScrollHeight(page.doc);
}

function finishRequest(list: PagedList): void {
  const { page, loader, footer } = list;
  if (hasFooter(loader)) settleFooter(page, footer, loader.containerId);
  reportRefreshFinished(page, loader);
}

/**
 * A request that could not start brought no page: its footer shows the retry state and the
 * next trigger asks for the same page.
 */
function failedToStart(list: PagedList, error: unknown, counterRaised: boolean): void {
  const { page, loader, footer } = list;
  footer.outcome = LoadMoreOutcome.failed;
  finishRequest(list);
  showRetryView(page, loader, loader.containerId);
  reportFailure(page, String(error));
  if (counterRaised) askForSamePageAgain(loader);
}
