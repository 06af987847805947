import { STANDARD_LAZY_OPTIONS } from "../lazy/lazy-options";
import { loadLazyImages } from "../lazy/lazy-run";
import { judgeDocument } from "../load-more/load-more-outcome";
import type { ListRoutines } from "./list-routines";
import { listDocument } from "./api-envelope";
import { isSuccessStatus } from "./page-counter";
import type { PagedList } from "./paged-list";

/**
 * The loader, footer and lazy-loader routines that a page's list renderers call. While an
 * answer is rendered they speak of the request it belongs to; the verdicts are recorded on
 * the request and acted on by the loader when the renderer is done.
 */
export function rendererRoutines(list: PagedList): ListRoutines {
  const { page, loader, footer } = list;
  return {
    documentOf: listDocument,
    judgeStatus: (status) => {
      if (loader.rendering) loader.rendering.verdict.statusFailed = !isSuccessStatus(status);
    },
    judgeForFooter: (document, listKey) => {
      footer.outcome = judgeDocument(document, listKey);
      if (loader.rendering) loader.rendering.verdict.outcome = footer.outcome;
    },
    loadImages: () => loadLazyImages(page, STANDARD_LAZY_OPTIONS),
    pageNumber: () => loader.rendering?.request.pageNumber ?? loader.pageCounter,
    containerId: () => loader.rendering?.request.containerId ?? loader.containerId,
  };
}
