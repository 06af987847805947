import { STANDARD_LAZY_OPTIONS } from "../lazy/lazy-options";
import { loadLazyImages } from "../lazy/lazy-run";
import { judgeForFooter } from "../load-more/load-more-outcome";
import type { ListRoutines } from "./list-routines";
import { listDocument } from "./api-envelope";
import { judgeStatus } from "./page-counter";
import type { PagedList } from "./paged-list";

/** The loader, footer and lazy-loader routines that a page's list renderers call. */
export function rendererRoutines(list: PagedList): ListRoutines {
  const { page, loader, footer } = list;
  return {
    documentOf: listDocument,
    judgeStatus: (status) => judgeStatus(loader, status),
    judgeForFooter: (document, listKey) => judgeForFooter(footer, document, listKey),
    loadImages: () => loadLazyImages(page, STANDARD_LAZY_OPTIONS),
    pageNumber: () => loader.pageCounter,
    containerId: () => loader.containerId,
  };
}
