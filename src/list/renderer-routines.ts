import { STANDARD_LAZY_OPTIONS } from "../lazy/lazy-options";
import { lazyload } from "../lazy/lazy-run";
import { ensureLoadMoreResult0 } from "../load-more/load-more-outcome";
import type { ListRoutines } from "./list-routines";
import { httpResultToJson } from "./api-envelope";
import { pageStatus } from "./page-counter";
import type { PagedList } from "./paged-list";

/** The loader, footer and lazy-loader routines that a page's list renderers call. */
export function rendererRoutines(list: PagedList): ListRoutines {
  const { page, loader, footer } = list;
  return {
    httpResultToJson,
    pageStatus: (status) => pageStatus(loader, status),
    ensureLoadMoreResult0: (document, listKey) => ensureLoadMoreResult0(footer, document, listKey),
    lazyloadStandard: () => lazyload(page, STANDARD_LAZY_OPTIONS),
    currentPage: () => loader.pageC,
    containerId: () => loader.parentDivId,
  };
}
