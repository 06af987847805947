import { appendMoreButton } from "./page-parts/more-button";
import { appendSeparator } from "./page-parts/section-separator";
import { gradeBadge, medalBadge } from "./page-parts/badges";
import { dispatchTap } from "./clicks/click-dispatch";
import {
  appendBlock,
  prependBlock,
  removeChildOf,
  bodyClientHeight,
  documentScrollHeight,
  showOrHide,
} from "./document/element-utilities";
import {
  isJsonArray,
  isBlank,
  isBlankOrZero,
  blankOrZeroToEmpty,
  blankToZero,
  blankToEmpty,
  blankToDash,
} from "./values/emptiness";
import { combineHeadAssets } from "./document/asset-combiner";
import { insertFragment } from "./document/fragments";
import { itemIdentity } from "./values/identity";
import { installHandlers } from "./document/listeners";
import {
  hostParameters,
  relayMessage,
  renderEnded,
  reportContentEnd,
} from "./host/runtime-messages";
import type { PageCore } from "./host/page-core";
import { combinePageFunctions, type PageFunctions } from "./host/page-functions";
import {
  setClientType,
  setLoginUser,
  setSinglePictureSize,
  setRowPictureSize,
} from "./host/settings-functions";
import { contains } from "./values/text-match";
import * as datePieces from "../text/date-pieces";
import { replaceEmojiTokens } from "../text/emoji";
import { relativeTime, monthAndDayOf, calendarPieces } from "../text/timestamps";

/** The element utilities, which the place pages carry without the rest of the runtime. */
export function elementUtilityPageFunctions(page: PageCore) {
  return {
    visAndInvis: (id: unknown, flag: unknown) => showOrHide(page, id, flag),
    /** Appends a new block with an id and class to a parent element. */
    addNewElementEnd: (parentId: unknown, childId: unknown, childClass: unknown) =>
      appendBlock(page, parentId, childId, childClass),
    /** Puts a new block with an id and class in front of a parent element's children. */
    addNewElementPre: (parentId: unknown, childId: unknown, childClass: unknown) =>
      prependBlock(page, parentId, childId, childClass),
    deleteElement0: (parentId: unknown, childId: unknown) => removeChildOf(page, parentId, childId),
    getScrollHeight: () => documentScrollHeight(page.doc),
    getClientHeight: () => bodyClientHeight(page.doc),
    contains,
  } satisfies PageFunctions;
}

/** The page settings the host fills in before it hands in content. */
function settingsPageFunctions(page: PageCore) {
  return {
    initPicWid3: (w: unknown, m: unknown) => setRowPictureSize(page, w, m),
    initPicWid1: (w: unknown, m: unknown) => setSinglePictureSize(page, w, m),
    initClientType: (ct: unknown) => setClientType(page, ct),
    initLoginUser: (id: unknown, name: unknown, avatar: unknown) =>
      setLoginUser(page, id, name, avatar),
  } satisfies PageFunctions;
}

/**
 * The runtime's page functions and routines without the page settings, under the names the
 * host and inserted markup call them by, bound to one page.
 */
export function runtimeWithoutSettings(page: PageCore) {
  return {
    communicationFunc: (type: unknown, value: unknown) => relayMessage(page, type, value),
    clickForAll: (event: MouseEvent) => dispatchTap(page, event),
    currendElement: (name: unknown, status: unknown, index: unknown) =>
      page.clickLookup(name, status, index),
    initListenerForParentElement: (id: unknown) => installHandlers(page, id),
    setHtmlById: (id: unknown, fragment: unknown) => {
      insertFragment(page, id, fragment);
    },
    theContentEnd: () => reportContentEnd(page),

    isNullStr: isBlank,
    isNullStrOr0: isBlankOrZero,
    nullToStr: blankToEmpty,
    nullTo0: blankToZero,
    nullOr0toStr: blankOrZeroToEmpty,
    nulltoGang: blankToDash,
    isJsonArray,
    ensureId: (_unused: unknown, item: unknown) => itemIdentity(item),
    userMedal: (level: unknown) => medalBadge(page.settings, level),
    userDLevel: (grade: unknown) => gradeBadge(page.settings, grade),
    addMoreBtn: (imageKind: unknown, listKind: unknown, count: unknown, container: unknown) =>
      appendMoreButton(page, imageKind, listKind, count, container),
    addBottomMargin0: (container: unknown) => appendSeparator(page, container),
    assignParams: (text: unknown) => hostParameters(page, text),
    parseEnd0: (code: unknown) => renderEnded(page, code),

    ...elementUtilityPageFunctions(page),
    getHeadLinkAndScript: (activityName: unknown) => combineHeadAssets(page, activityName),

    ...datePieces,
    timeFormat: relativeTime,
    timeFormat1: monthAndDayOf,
    weekAndDayAndMonth: calendarPieces,
    forEmoji: replaceEmojiTokens,
  } satisfies PageFunctions;
}

/** The runtime's page functions and routines with the page settings, as every list page has them. */
export function runtimePageFunctions(page: PageCore) {
  return combinePageFunctions(settingsPageFunctions(page), runtimeWithoutSettings(page));
}
