import type { RendererTable } from "./api-types";
import { isApiType } from "./api-types";

/** The paged loader's state of one page. */
export interface ListLoader {
  /** The list's API type; a type without a registered renderer renders nothing. */
  apiType: string;
  /** Id of the container the list renders into. */
  containerId: string;
  /** "1" when the page's load-more footer is settled after every request. */
  footerMode: string;
  /** The latest list address, decoded, without the page parameter. */
  listAddress: string | undefined;
  /** Number of the page most recently requested; 1 is the first page. */
  pageCounter: number;
  /** The document's scroll height after the latest successful response. */
  recordedScrollHeight: number | undefined;
  /** Renderers by API type; the renderers of the page's lists register here. */
  readonly renderers: RendererTable;
}

export function createListLoader(): ListLoader {
  return {
    apiType: "",
    containerId: "",
    footerMode: "",
    listAddress: undefined,
    pageCounter: 0,
    recordedScrollHeight: undefined,
    renderers: {},
  };
}

/** Adds renderers to the dispatch table (a later registration of a type replaces the earlier). */
export function registerRenderers(loader: ListLoader, renderers: RendererTable): void {
  Object.assign(loader.renderers, renderers);
}

/** The renderer of the loader's current API type, bound to that type, if the page has one. */
export function currentRenderer(loader: ListLoader): ((body: string) => void) | undefined {
  const type = loader.apiType;
  if (!isApiType(type)) return undefined;
  const renderer = loader.renderers[type];
  return renderer && ((body) => renderer(body, type));
}

export const WITH_FOOTER = "1";

export function hasFooter(loader: ListLoader): boolean {
  return loader.footerMode === WITH_FOOTER;
}
