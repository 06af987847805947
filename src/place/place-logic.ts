import { bindClickTable } from "../runtime/clicks/click-table";
import { insertFragment } from "../runtime/document/fragments";
import {
  dispatchDocumentTap,
  documentContainer,
  replaceHostDocument,
} from "../runtime/document/host-document";
import { reportContentEnd } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";
import { toggleFoldOut } from "./fold-out-fields";
import { setLikeAndFavourite, toggleLikeOrFavourite } from "./like-and-favourite";
import { fillListSection, fillListSections } from "./list-sections";
import { PLACE_CLICK_TABLE } from "./place-click-table";
import { colourReviewScore } from "./review-score";
import { createScrollMarkState, resetScrollMark, scrollMarkHandler } from "./scroll-mark";

/** The only element of the place page's body; the host's place document goes inside. */
export const PLACE_CONTAINER = "coord1201";

/**
 * The place logic: the place document in `coord1201` with its own dispatch and click table,
 * the 200 px scroll mark, and the functions that change the document after it is in. A page
 * without the place container (the place map page) carries it too; there `setHtmlCoord` finds
 * nothing and no listener is installed.
 */
export function placeLogicPageFunctions(page: PageCore) {
  const container = documentContainer(PLACE_CONTAINER);
  const scrollMark = createScrollMarkState();
  const handlerScrollListener = scrollMarkHandler(page, scrollMark);
  page.scrollHandler = handlerScrollListener;
  page.clickLookup = bindClickTable(PLACE_CLICK_TABLE, page, "id");

  return {
    setHtmlCoord: (fragment: unknown) =>
      replaceHostDocument(page, container, fragment, () => resetScrollMark(scrollMark)),
    setHtmlById: (id: unknown, fragment: unknown) => {
      insertFragment(page, id, fragment);
    },
    theContentEnd: () => reportContentEnd(page),
    clickForAll: (event?: unknown) => dispatchDocumentTap(page, event),
    handlerListener: () => dispatchDocumentTap(page),
    handlerScrollListener,
    currendElement: (name: unknown, status: unknown, index: unknown) =>
      page.clickLookup(name, status, index),

    zan_collect: (kind: unknown, pictureId: unknown, counterId: unknown, _count?: unknown) =>
      toggleLikeOrFavourite(page, kind, pictureId, counterId),
    setZC_DE: (
      favourited: unknown,
      favouriteId: unknown,
      liked: unknown,
      likeId: unknown,
      counterId: unknown,
      count: unknown,
    ) => setLikeAndFavourite(page, favourited, favouriteId, liked, likeId, counterId, count),
    trafficRaiders: (field: unknown) => toggleFoldOut(page, field),
    // The kind argument is the host's; every section fills the same way.
    insertMerchandise: (id: unknown, fragment: unknown, _kind: unknown, entryCount: unknown) => {
      fillListSection(page, id, fragment, entryCount);
    },
    insertMMDSDJds: (...args: unknown[]) =>
      fillListSections(page, [
        [args[0], args[1], args[2]],
        [args[3], args[4], args[5]],
        [args[6], args[7], args[8]],
        [args[9], args[10], args[11]],
      ]),
    dianPingColor: (score: unknown) => colourReviewScore(page, score),
  } satisfies PageFunctions;
}
