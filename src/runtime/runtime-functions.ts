import { addMoreBtn } from "./page-parts/more-button";
import { addBottomMargin0 } from "./page-parts/section-separator";
import { userDLevel, userMedal } from "./page-parts/badges";
import { clickForAll } from "./clicks/click-dispatch";
import {
  addNewElementEnd,
  addNewElementPre,
  deleteElement0,
  getClientHeight,
  getScrollHeight,
  visAndInvis,
} from "./document/element-utilities";
import {
  isJsonArray,
  isNullStr,
  isNullStrOr0,
  nullOr0toStr,
  nullTo0,
  nullToStr,
  nulltoGang,
} from "./values/emptiness";
import { setHtmlById } from "./document/fragments";
import { ensureId } from "./values/identity";
import { initListenerForParentElement } from "./document/listeners";
import { assignParams, communicationFunc, parseEnd0, theContentEnd } from "./host/host-messages";
import type { PageCore } from "./host/page-core";
import type { PageFunctions } from "./host/page-functions";
import { initClientType, initLoginUser, initPicWid1, initPicWid3 } from "./host/settings-functions";
import { contains } from "./values/text-match";
import * as datePieces from "../text/date-pieces";
import { forEmoji } from "../text/emoji";
import { timeFormat, timeFormat1, weekAndDayAndMonth } from "../text/timestamps";

/**
 * The runtime core's page functions and routines under the names the host and inserted markup
 * call them by, bound to one page.
 */
export function runtimePageFunctions(page: PageCore): PageFunctions {
  return {
    communicationFunc: (type: unknown, value: unknown) => communicationFunc(page, type, value),
    clickForAll: (event: MouseEvent) => clickForAll(page, event),
    currendElement: (name: unknown, status: unknown, index: unknown) =>
      page.currendElement(name, status, index),
    initListenerForParentElement: (id: unknown) => initListenerForParentElement(page, id),
    setHtmlById: (id: unknown, fragment: unknown) => setHtmlById(page, id, fragment),
    theContentEnd: () => theContentEnd(page),

    initPicWid3: (w: unknown, m: unknown) => initPicWid3(page, w, m),
    initPicWid1: (w: unknown, m: unknown) => initPicWid1(page, w, m),
    initClientType: (ct: unknown) => initClientType(page, ct),
    initLoginUser: (id: unknown, name: unknown, avatar: unknown) =>
      initLoginUser(page, id, name, avatar),
    isNullStr,
    isNullStrOr0,
    nullToStr,
    nullTo0,
    nullOr0toStr,
    nulltoGang,
    isJsonArray,
    ensureId,
    userMedal: (level: unknown) => userMedal(page.settings, level),
    userDLevel: (grade: unknown) => userDLevel(page.settings, grade),
    addMoreBtn: (imageKind: unknown, listKind: unknown, count: unknown, container: unknown) =>
      addMoreBtn(page, imageKind, listKind, count, container),
    addBottomMargin0: (container: unknown) => addBottomMargin0(page, container),
    assignParams: (text: unknown) => assignParams(page, text),
    parseEnd0: (code: unknown) => parseEnd0(page, code),

    visAndInvis: (id: unknown, flag: unknown) => visAndInvis(page, id, flag),
    addNewElementEnd: (parentId: unknown, childId: unknown, childClass: unknown) =>
      addNewElementEnd(page, parentId, childId, childClass),
    addNewElementPre: (parentId: unknown, childId: unknown, childClass: unknown) =>
      addNewElementPre(page, parentId, childId, childClass),
    deleteElement0: (parentId: unknown, childId: unknown) =>
      deleteElement0(page, parentId, childId),
    getScrollHeight: () => getScrollHeight(page.doc),
    getClientHeight: () => getClientHeight(page.doc),
    contains,

    ...datePieces,
    timeFormat,
    timeFormat1,
    weekAndDayAndMonth,
    forEmoji,
  };
}
