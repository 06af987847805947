import type { EncodedFragment, HostFlag, HostJson, HostNumber, HostText } from "./host/host-kinds";
import { appendMoreButton } from "./page-parts/more-button";
import { appendSeparator } from "./page-parts/section-separator";
import { gradeBadge, medalBadge } from "./page-parts/badges";
import { dispatchTap, SHARED_TAP_DISPATCH } from "./clicks/click-dispatch";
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
    visAndInvis: (id: HostText, flag: HostFlag) => showOrHide(page, id, flag),
    /** Appends a new block with an id and class to a parent element. */
    addNewElementEnd: (parentId: HostText, childId: HostText, childClass: HostText) =>
      appendBlock(page, parentId, childId, childClass),
    /** Puts a new block with an id and class in front of a parent element's children. */
    addNewElementPre: (parentId: HostText, childId: HostText, childClass: HostText) =>
      prependBlock(page, parentId, childId, childClass),
    deleteElement0: (parentId: HostText, childId: HostText) =>
      removeChildOf(page, parentId, childId),
    getScrollHeight: () => documentScrollHeight(page.doc),
    getClientHeight: () => bodyClientHeight(page.doc),
    /** @pageRoutine */
    contains,
  } satisfies PageFunctions;
}

/** The page settings the host fills in before it hands in content. */
function settingsPageFunctions(page: PageCore) {
  return {
    initPicWid3: (w: HostNumber, m: HostNumber) => setRowPictureSize(page, w, m),
    initPicWid1: (w: HostNumber, m: HostNumber) => setSinglePictureSize(page, w, m),
    initClientType: (ct: HostText) => setClientType(page, ct),
    initLoginUser: (id: HostText, name: HostText, avatar: HostText) =>
      setLoginUser(page, id, name, avatar),
  } satisfies PageFunctions;
}

/**
 * The runtime's page functions and routines without the page settings, under the names the
 * host and inserted markup call them by, bound to one page.
 */
export function runtimeWithoutSettings(page: PageCore) {
  return {
    /** @pageRoutine */
    communicationFunc: (type: unknown, value: unknown) => relayMessage(page, type, value),
    /** @pageRoutine */
    clickForAll: (event: MouseEvent) => dispatchTap(page, event, SHARED_TAP_DISPATCH),
    /** @pageRoutine */
    currendElement: (name: unknown, status: unknown, index: unknown) =>
      page.clickLookup(name, status, index),
    initListenerForParentElement: (id: HostText) => installHandlers(page, id),
    setHtmlById: (id: HostText, fragment: EncodedFragment) => {
      insertFragment(page, id, fragment);
    },
    theContentEnd: () => reportContentEnd(page),

    /** @pageRoutine */
    isNullStr: isBlank,
    /** @pageRoutine */
    isNullStrOr0: isBlankOrZero,
    /** @pageRoutine */
    nullToStr: blankToEmpty,
    /** @pageRoutine */
    nullTo0: blankToZero,
    /** @pageRoutine */
    nullOr0toStr: blankOrZeroToEmpty,
    /** @pageRoutine */
    nulltoGang: blankToDash,
    /** @pageRoutine */
    isJsonArray,
    /** @pageRoutine */
    ensureId: (_unused: unknown, item: unknown) => itemIdentity(item),
    /** @pageRoutine */
    userMedal: (level: unknown) => medalBadge(page.settings, level),
    /** @pageRoutine */
    userDLevel: (grade: unknown) => gradeBadge(page.settings, grade),
    addMoreBtn: (imageKind: HostText, listKind: HostText, count: HostNumber, container: HostText) =>
      appendMoreButton(page, imageKind, listKind, count, container),
    addBottomMargin0: (container: HostText) => appendSeparator(page, container),
    assignParams: (text: HostJson) => hostParameters(page, text),
    parseEnd0: (code: HostText) => renderEnded(page, code),

    ...elementUtilityPageFunctions(page),
    /** @pageRoutine */
    getHeadLinkAndScript: (activityName: unknown) => combineHeadAssets(page, activityName),

    ...datePieces,
    /** @pageRoutine */
    timeFormat: relativeTime,
    /** @pageRoutine */
    timeFormat1: monthAndDayOf,
    /** @pageRoutine */
    weekAndDayAndMonth: calendarPieces,
    /** @pageRoutine */
    forEmoji: replaceEmojiTokens,
  } satisfies PageFunctions;
}

/** The runtime's page functions and routines with the page settings, as every list page has them. */
export function runtimePageFunctions(page: PageCore) {
  return combinePageFunctions(settingsPageFunctions(page), runtimeWithoutSettings(page));
}
