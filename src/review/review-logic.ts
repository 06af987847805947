import type { EncodedFragment } from "../runtime/host/host-kinds";
import { bindClickTable } from "../runtime/clicks/click-table";
import {
  dispatchDocumentTap,
  documentContainer,
  replaceHostDocument,
} from "../runtime/document/host-document";
import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";
import { contains } from "../runtime/values/text-match";
import { REVIEW_CLICK_TABLE } from "./review-click-table";

/** The only element of the review page's body; the host's review document goes inside. */
export const REVIEW_CONTAINER = "dp0127";

/** The review page's logic: the review document in `dp0127` with its dispatch; no scroll watch. */
export function reviewLogicPageFunctions(page: PageCore) {
  const container = documentContainer(REVIEW_CONTAINER);
  page.clickLookup = bindClickTable(REVIEW_CLICK_TABLE, undefined, "id");
  return {
    setHtmlCoord: (fragment: EncodedFragment) => replaceHostDocument(page, container, fragment),
    /** @pageRoutine */
    clickForAll: (event?: unknown) => dispatchDocumentTap(page, event),
    /** @pageRoutine */
    handlerListener: () => dispatchDocumentTap(page),
    /** @pageRoutine */
    currendElement: (name: unknown, status: unknown, index: unknown) =>
      page.clickLookup(name, status, index),
    /** @pageRoutine */
    contains,
  } satisfies PageFunctions;
}
