import { callHostObject, type HostObjectTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The editor pages' host-object calls (editor, detail, pic3x/e_tes, e_c_dp).
 */
export const EDITOR_HOST_OBJECT_CALLS = {
  /**
   * @arguments ("1", "justclickimg") a picture was tapped; ("1", its src) for each picture a deletion takes, in document order, right before it goes (right after, where the engine's deletion gave no earlier event); ("0", "0") no picture is selected, after the pictures of a deletion
   * @when a reported tap; every deletion once keyUp2 installed the handling and a tap was reported: a backspace (key code 8), an input method's deletion (key code 229), forward deletion, a cut, typing or composing over a selection that held pictures
   */
  pictureState: { object: "deleteImgDorun", method: "javaDeleteImg" },
  /**
   * @arguments none
   * @when last step of every deletion the picture-state pairs report, and of every removal of the selected picture
   */
  deletionDone: { object: "deleteImgDorun", method: "showIt" },
  /**
   * @arguments the picture's horizontal scroll offset, its top offset in px, the height the host gave
   * @when the host asks where an inserted picture lies (RE.picHeight)
   */
  insertedPicturePosition: { object: "scrollImg1", method: "scrollWhileInsert" },
  /**
   * @arguments 1 when the caret is in a list item, a list or a quotation, else 0
   * @when the host asks (RE.selectBlLi), or passes a result on (setBlUlOlResult)
   */
  listOrQuotation: { object: "judgeBlUlOl", method: "setResult" },
  /**
   * @arguments none
   * @when the host asks for the soft keyboard (showKeyboard2)
   */
  softKeyboard: { object: "showBoard", method: "showIt" },
} as const satisfies HostObjectTable;

/** Flag and value of a picture-state pair; the value is null for a picture without a src. */
export function reportPictureState(page: PageCore, flag: "0" | "1", value: string | null): void {
  callHostObject(page, EDITOR_HOST_OBJECT_CALLS.pictureState, ({ deleteImgDorun }) => {
    deleteImgDorun?.javaDeleteImg(flag, value);
    return deleteImgDorun !== undefined;
  });
}

export function reportDeletionDone(page: PageCore): void {
  callHostObject(page, EDITOR_HOST_OBJECT_CALLS.deletionDone, ({ deleteImgDorun }) => {
    deleteImgDorun?.showIt();
    return deleteImgDorun !== undefined;
  });
}

export function reportInsertedPicture(
  page: PageCore,
  left: number,
  top: number,
  height: unknown,
): void {
  callHostObject(page, EDITOR_HOST_OBJECT_CALLS.insertedPicturePosition, ({ scrollImg1 }) => {
    scrollImg1?.scrollWhileInsert(left, top, height);
    return scrollImg1 !== undefined;
  });
}

export function reportListOrQuotation(page: PageCore, result: unknown): void {
  callHostObject(page, EDITOR_HOST_OBJECT_CALLS.listOrQuotation, ({ judgeBlUlOl }) => {
    judgeBlUlOl?.setResult(result);
    return judgeBlUlOl !== undefined;
  });
}

export function askForSoftKeyboard(page: PageCore): void {
  callHostObject(page, EDITOR_HOST_OBJECT_CALLS.softKeyboard, ({ showBoard }) => {
    showBoard?.showIt();
    return showBoard !== undefined;
  });
}
