import type { EncodedFragment, HostFlag, HostNumber, HostText } from "../runtime/host/host-kinds";
import { bindClickTable } from "../runtime/clicks/click-table";
import { insertFragment } from "../runtime/document/fragments";
import {
  dispatchDocumentTap,
  documentContainer,
  replaceHostDocument,
} from "../runtime/document/host-document";
import { reportContentEnd } from "../runtime/host/runtime-messages";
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
    setHtmlCoord: (fragment: EncodedFragment) =>
      replaceHostDocument(page, container, fragment, () => resetScrollMark(scrollMark)),
    setHtmlById: (id: HostText, fragment: EncodedFragment) => {
      insertFragment(page, id, fragment);
    },
    theContentEnd: () => reportContentEnd(page),
    /** @pageRoutine */
    clickForAll: (event?: unknown) => dispatchDocumentTap(page, event),
    /** @pageRoutine */
    handlerListener: () => dispatchDocumentTap(page),
    /** @pageRoutine */
    handlerScrollListener,
    /** @pageRoutine */
    currendElement: (name: unknown, status: unknown, index: unknown) =>
      page.clickLookup(name, status, index),

    zan_collect: (kind: HostText, pictureId: HostText, counterId: HostText, _count?: HostText) =>
      toggleLikeOrFavourite(page, kind, pictureId, counterId),
    setZC_DE: (
      favourited: HostFlag,
      favouriteId: HostText,
      liked: HostFlag,
      likeId: HostText,
      counterId: HostText,
      count: HostNumber,
    ) => setLikeAndFavourite(page, favourited, favouriteId, liked, likeId, counterId, count),
    trafficRaiders: (field: HostText) => toggleFoldOut(page, field),
    // The kind argument is the host's; every section fills the same way.
    insertMerchandise: (
      id: HostText,
      fragment: EncodedFragment,
      _kind: HostText,
      entryCount: HostNumber,
    ) => {
      fillListSection(page, id, fragment, entryCount);
    },
    /** Fills the four list sections in argument order, each as insertMerchandise does. */
    insertMMDSDJds: (
      id1: HostText,
      str1: EncodedFragment,
      listNum1: HostNumber,
      id2: HostText,
      str2: EncodedFragment,
      listNum2: HostNumber,
      id3: HostText,
      str3: EncodedFragment,
      listNum3: HostNumber,
      id4: HostText,
      str4: EncodedFragment,
      listNum4: HostNumber,
      _type?: HostText,
    ) =>
      fillListSections(page, [
        [id1, str1, listNum1],
        [id2, str2, listNum2],
        [id3, str3, listNum3],
        [id4, str4, listNum4],
      ]),
    dianPingColor: (score: HostNumber) => colourReviewScore(page, score),
  } satisfies PageFunctions;
}
