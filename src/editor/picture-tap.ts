import { reportPictureState } from "./editor-host-calls";
import { markPicture } from "../rich-editor/picture-mark";
import { editableOf } from "../rich-editor/rich-editor";
import { recordRange } from "../rich-editor/saved-selection";
import { isEditorPicture, type EditorExtensions } from "./editor-extensions";

/**
 * A tap the host reports at a client point: a picture of the editor there becomes the
 * selected picture, and the next insertion goes right after it; a tap anywhere else ends the
 * picture selection.
 */
export function selectPictureAt(extensions: EditorExtensions, x: unknown, y: unknown): void {
  const { editor } = extensions;
  const { page } = editor;
  const left = Number(x);
  const top = Number(y);
  if (!Number.isFinite(left) || !Number.isFinite(top)) {
    page.log(`RE.imgSelection: no point at (${String(x)}, ${String(y)})`);
    return;
  }
  const element = editableOf(editor, "RE.imgSelection");
  if (!element) return;
  const hit = page.doc.elementFromPoint(left, top);
  if (!isEditorPicture(element, hit)) {
    reportPictureState(page, "0", "0");
    extensions.isImg = 0;
    markPicture(element, undefined);
    return;
  }
  const range = page.doc.createRange();
  range.setStartAfter(hit);
  range.collapse(true);
  const selection = page.doc.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
  recordRange(editor, range);
  reportPictureState(page, "1", "justclickimg");
  extensions.clickImgElement = hit;
  extensions.isImg = 1;
  markPicture(element, hit);
}

/**
 * Typing after a tapped picture moves the caret away from it: the picture is no longer the
 * one a backspace should take, so the selection ends as a tap elsewhere would end it.
 */
export function endPictureSelectionOnTyping(extensions: EditorExtensions): void {
  if (extensions.isImg !== 1) return;
  extensions.isImg = 0;
  reportPictureState(extensions.editor.page, "0", "0");
  const element = editableOf(extensions.editor, "input");
  if (element) markPicture(element, undefined);
}
