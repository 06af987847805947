import type { LoadMoreOutcomeValue } from "../load-more/footer-state";
import {
  isApiType,
  registered,
  type ApiType,
  type RegisteredRenderer,
  type RendererTable,
} from "./api-types";

/**
 * One request of the loader, with everything its answer is handled by, taken when it is sent:
 * a later change of the loader's settings does not change how an answer already on its way is
 * rendered, judged or failed.
 */
export interface ListRequest {
  /** Order of sending on this page, from 1. */
  readonly sequence: number;
  readonly apiType: string;
  readonly renderer: (RegisteredRenderer & { readonly apiType: ApiType }) | undefined;
  readonly pageNumber: number;
  readonly containerId: string;
  readonly withFooter: boolean;
}

/** What a renderer judged of the answer it rendered. */
export interface RenderVerdict {
  /** The envelope's status was not the API's success. */
  statusFailed: boolean;
  /** The footer outcome of the document, when the renderer judged one. */
  outcome?: LoadMoreOutcomeValue;
}

/** The paged loader's state of one page. */
export interface ListLoader {
  /** The list's API type; a type without a registered renderer renders nothing. */
  apiType: string;
  /** Id of the container the list renders into. */
  containerId: string;
  /** "1" when the page's load-more footer is settled after every request. */
  footerMode: string;
  /** The latest list address, decoded once as the host handed it in, without the page parameter. */
  listAddress: string | undefined;
  /** Number of the page most recently requested; 1 is the first page. */
  pageCounter: number;
  /**
   * Whether the load-more footer stood under the list when the latest successful response had
   * been rendered (list-end.ts); undefined before the first.
   */
  footerStoodAtLastRender: boolean | undefined;
  /** Renderers by API type; the renderers of the page's lists register here. */
  readonly renderers: RendererTable;
  /** How many requests the page has sent. */
  requestsSent: number;
  /** Per container, the sequence of the latest first page of a list that owns it. */
  readonly latestFirstPage: Map<string, number>;
  /** The request whose answer is being rendered, while it is, with the renderer's verdicts. */
  rendering: { readonly request: ListRequest; readonly verdict: RenderVerdict } | undefined;
  /** The latest finished request failed: further failures belong to the same outage. */
  inOutage: boolean;
  /** First pages on their way, by sequence, of lists that own their container. */
  readonly firstPagesInFlight: Set<number>;
}

export function createListLoader(): ListLoader {
  return {
    apiType: "",
    containerId: "",
    footerMode: "",
    listAddress: undefined,
    pageCounter: 0,
    footerStoodAtLastRender: undefined,
    renderers: {},
    requestsSent: 0,
    latestFirstPage: new Map(),
    rendering: undefined,
    inOutage: false,
    firstPagesInFlight: new Set(),
  };
}

/** Adds renderers to the dispatch table (a later registration of a type replaces the earlier). */
export function registerRenderers(loader: ListLoader, renderers: RendererTable): void {
  Object.assign(loader.renderers, renderers);
}

export const WITH_FOOTER = "1";

/** Takes down the request for the loader's next page, as the loader's settings stand now. */
export function nextRequest(loader: ListLoader): ListRequest {
  const { apiType } = loader;
  const entry = isApiType(apiType) ? loader.renderers[apiType] : undefined;
  const request: ListRequest = {
    sequence: ++loader.requestsSent,
    apiType,
    renderer: entry && isApiType(apiType) ? { ...registered(entry), apiType } : undefined,
    pageNumber: loader.pageCounter,
    containerId: loader.containerId,
    withFooter: loader.footerMode === WITH_FOOTER,
  };
  if (request.pageNumber === 1 && request.renderer?.ownsContainer !== false) {
    loader.latestFirstPage.set(request.containerId, request.sequence);
    loader.firstPagesInFlight.add(request.sequence);
  }
  return request;
}

/**
 * Whether the first page that will replace the list in the loader's container is still on its
 * way: a further page asked now would be wiped when it lands. An older first page does not
 * count, since its answer is stale and replaces nothing.
 */
export function firstPageOnItsWay(loader: ListLoader): boolean {
  const latest = loader.latestFirstPage.get(loader.containerId);
  return latest !== undefined && loader.firstPagesInFlight.has(latest);
}

/** An answer is stale once a later first page of a list that owns its container was asked for. */
export function isStale(loader: ListLoader, request: ListRequest): boolean {
  return request.sequence < (loader.latestFirstPage.get(request.containerId) ?? 0);
}

/** Whether a failure of this request may replace the container with the retry view. */
export function mayShowRetryView(request: ListRequest): boolean {
  return request.pageNumber === 1 && request.renderer?.ownsContainer !== false;
}
