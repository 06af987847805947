import { afterNextPaint } from "../runtime/document/after-paint";
import { guardPageFunction } from "../runtime/host/page-functions";
import { refreshFinished } from "./list-messages";
import { settleFooter, startFooterAfresh } from "../load-more/footer-settling";
import { LoadMoreOutcome } from "../load-more/footer-state";
import { replaceWithRetryView } from "./failed-view";
import { decodeListAddress, pageAddress } from "./list-address";
import {
  WITH_FOOTER,
  firstPageOnItsWay,
  isStale,
  mayShowRetryView,
  nextRequest,
  type ListRequest,
  type RenderVerdict,
} from "./list-loader";
import { askForPageAgain } from "./page-counter";
import type { PagedList } from "./paged-list";
import { reportFailure } from "./request-reports";
import { tryGuarded } from "../runtime/host/each-guarded";

const HTTP_OK = 200;
/** A web view that is not shown paints nothing: the scroll rule is asked by then at the latest. */
const RULE_AGAIN_AT_LATEST_MS = 100;
const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded";

/**
 * The host's `httpRequestStart`: requests the next page of the list at `url`, which comes
 * percent-encoded. Every call sends a request of its own; one still in flight goes on, and each
 * answer is handled by the request it belongs to when it arrives.
 */
export function requestNextPage(list: PagedList, url: unknown): void {
  let address: string;
  try {
    address = decodeListAddress(url);
  } catch (error) {
    failedToStart(list, error);
    return;
  }
  list.loader.listAddress = address;
  requestPageOf(list, address);
}

/**
 * The next page of the list whose address is known, decoded already: the load-more footer's
 * request. While a first page is on its way nothing is asked: that page replaces the list when
 * it lands, so a second page asked now would be wiped and its number skipped. The footer is
 * settled when the first page lands.
 */
export function requestNextPageAgain(list: PagedList): void {
  const { listAddress } = list.loader;
  if (listAddress === undefined) {
    failedToStart(list, new Error("no list has been requested yet"));
    return;
  }
  if (firstPageOnItsWay(list.loader)) {
    list.page.log("addLoadMoreView: the list's first page is still on its way");
    return;
  }
  requestPageOf(list, listAddress);
}

/** Pull-to-refresh: the list's first page again. */
export function refreshList(list: PagedList): void {
  const { page, loader } = list;
  loader.pageCounter = 0;
  if (loader.listAddress === undefined) {
    page.log("xiaLaShuaXin: no list has been requested yet");
    // the host's pull-to-refresh spinner waits for this
    refreshFinished(page);
    return;
  }
  requestPageOf(list, loader.listAddress);
}

function requestPageOf(list: PagedList, address: string): void {
  const { page, loader } = list;
  loader.pageCounter += 1;
  const request = nextRequest(loader);
  const xhr = new (page.win as Window & typeof globalThis).XMLHttpRequest();
  try {
    xhr.open("POST", pageAddress(address, request.pageNumber));
  } catch (error) {
    loader.firstPagesInFlight.delete(request.sequence);
    failed(list, request, String(error));
    finishRequest(list, request);
    return;
  }
  xhr.setRequestHeader("Content-Type", FORM_CONTENT_TYPE);
  xhr.timeout = list.requestTimeoutMs;
  xhr.addEventListener(
    "loadend",
    guardPageFunction("httpRequestStart", () => answered(list, request, xhr), page.log),
  );
  xhr.send("");
}

function answered(list: PagedList, request: ListRequest, xhr: XMLHttpRequest): void {
  const { page, loader } = list;
  loader.firstPagesInFlight.delete(request.sequence);
  if (isStale(loader, request)) {
    page.log(`page ${request.pageNumber} of ${request.apiType} came after a newer first page`);
    return;
  }
  if (xhr.status === HTTP_OK) {
    succeeded(list, request, xhr.responseText);
    finishRequest(list, request);
    // A user already at the end when a further page lands scrolls no more: ask the scroll
    // rule, once the page has laid the new entries out anyway.
    const further = request.pageNumber > 1;
    if (further && request.withFooter && list.footer.outcome === LoadMoreOutcome.entries) {
      afterNextPaint(page, () => list.page.scrollHandler?.(), RULE_AGAIN_AT_LATEST_MS);
    }
  } else {
    failed(list, request, `Server ${xhr.status}`);
    finishRequest(list, request);
  }
}

function succeeded(list: PagedList, request: ListRequest, body: string): void {
  const { loader, footer } = list;
  const verdict = render(list, request, body);
  loader.inOutage = false;
  if (request.pageNumber === 1) startFooterAfresh(list.page, footer);
  // A usable list keeps its place even under a failed status: asking for the page again
  // would show its entries twice.
  if (verdict.statusFailed && verdict.outcome !== LoadMoreOutcome.entries) {
    askForPageAgain(loader, request.pageNumber);
  }
}

function render(list: PagedList, request: ListRequest, body: string): RenderVerdict {
  const { page, loader } = list;
  const verdict: RenderVerdict = { statusFailed: false };
  loader.rendering = { request, verdict };
  const { renderer } = request;
  if (renderer)
    tryGuarded(`renderer of ${request.apiType}`, page.log, () =>
      renderer.render(body, renderer.apiType),
    );
  loader.rendering = undefined;
  loader.footerStoodAtLastRender = page.doc.getElementById(list.footer.elementId) !== null;
  return verdict;
}

function failed(list: PagedList, request: ListRequest, reason: string): void {
  const { page, loader, footer } = list;
  reportOutage(list, reason);
  if (mayShowRetryView(request)) replaceWithRetryView(page, request.containerId);
  footer.outcome = LoadMoreOutcome.failed;
  askForPageAgain(loader, request.pageNumber);
}

/** One notice per outage: the failures that follow the first, until an answer succeeds, are quiet. */
function reportOutage(list: PagedList, reason: string): void {
  if (!list.loader.inOutage) reportFailure(list.page, reason);
  list.loader.inOutage = true;
}

function finishRequest(list: PagedList, request: ListRequest): void {
  const { page, footer } = list;
  if (request.withFooter) settleFooter(page, footer, request.containerId);
  if (request.pageNumber === 1) refreshFinished(page);
}

/**
 * A call whose address is unusable asks for nothing and changes no count; a footer that was
 * waiting for it shows its retry state.
 */
function failedToStart(list: PagedList, error: unknown): void {
  const { page, loader, footer } = list;
  footer.outcome = LoadMoreOutcome.failed;
  reportOutage(list, String(error));
  if (loader.footerMode === WITH_FOOTER) settleFooter(page, footer, loader.containerId);
}
