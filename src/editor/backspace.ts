import { reportDeletionDone, reportPictureState } from "./editor-host-calls";
import type { PageCore } from "../runtime/host/page-core";
import { onEditable } from "../rich-editor/base-editor";
import { runEditingCommand } from "../rich-editor/editing-command";
import { notifyChange } from "../rich-editor/editor-reports";
import { editableOf, type RichEditor } from "../rich-editor/rich-editor";
import { recordInsertionPoint } from "../rich-editor/saved-selection";
import { isEditorPicture, type EditorExtensions } from "./editor-extensions";

const BACKSPACE = 8;

/** Tells the host which picture goes, removes it, and reports that no picture is selected. */
function removePicture(editor: RichEditor, picture: HTMLImageElement): void {
  reportPictureState(editor.page, "1", picture.getAttribute("src"));
  picture.remove();
  reportPictureState(editor.page, "0", "0");
  recordInsertionPoint(editor);
  notifyChange(editor);
}

/** Removes the picture the last picture tap selected (`RE.delImg2`). */
export function deleteSelectedPicture(extensions: EditorExtensions): void {
  const { editor } = extensions;
  const picture = extensions.clickImgElement;
  const element = editableOf(editor, "RE.delImg2");
  if (!element) return;
  if (!picture || !element.contains(picture)) {
    editor.page.log("RE.delImg2: no selected picture in the editor");
    return;
  }
  extensions.isImg = 0;
  removePicture(editor, picture);
  reportDeletionDone(editor.page);
}

/**
 * The picture right before a collapsed caret: the sibling before the caret's node (or before
 * its parent) with the caret at the start of its node; or, with the caret between elements
 * (after an insertion, at the end of a line), the element right before the caret's offset.
 */
function pictureBeforeCaret(element: HTMLElement, page: PageCore): HTMLImageElement | undefined {
  const selection = page.doc.getSelection();
  if (!selection || selection.rangeCount === 0) return undefined;
  const range = selection.getRangeAt(0);
  const node = range.commonAncestorContainer;
  const previous = node.previousSibling ?? node.parentNode?.previousSibling;
  if (isEditorPicture(element, previous) && selection.focusOffset === 0) return previous;
  const between = range.collapsed && range.startContainer.nodeType === Node.ELEMENT_NODE;
  const before = between ? range.startContainer.childNodes[range.startOffset - 1] : undefined;
  return isEditorPicture(element, before) ? before : undefined;
}

/** Backspace without a selected picture (`RE.previousE`): a picture before the caret, or text. */
export function deletePreviousStep(extensions: EditorExtensions): void {
  const { editor } = extensions;
  const element = editableOf(editor, "RE.previousE");
  if (!element) return;
  const picture = pictureBeforeCaret(element, editor.page);
  if (picture) {
    removePicture(editor, picture);
  } else {
    reportPictureState(editor.page, "0", "0");
    runEditingCommand(editor, "delete");
    notifyChange(editor);
  }
  reportDeletionDone(editor.page);
}

/** Whether the key-up of this backspace will delete something itself. */
function extensionsWillDelete(extensions: EditorExtensions): boolean {
  if (extensions.isImg === 0) return true;
  return extensions.isImg === 1 && extensions.clickImgElement?.isConnected === true;
}

/**
 * Installs the backspace handling (`keyUp2`), once however often the host asks. The engine
 * deletes on key-down, before the key-up the handling acts on: where the handling will delete,
 * the key-down's own deletion is held back, so the host hears of a picture while it is still
 * there and one backspace removes one thing.
 */
export function installBackspaceHandling(extensions: EditorExtensions): void {
  if (extensions.backspaceInstalled) return;
  extensions.backspaceInstalled = true;
  const { editor } = extensions;
  onEditable(editor, "keydown", (event) => {
    if (event.keyCode === BACKSPACE && extensionsWillDelete(extensions)) event.preventDefault();
  });
  onEditable(editor, "keyup", (event) => {
    if (event.keyCode !== BACKSPACE) return;
    if (extensions.isImg === 1) {
      extensions.isImg = 0;
      deleteSelectedPicture(extensions);
    } else if (extensions.isImg === 0) {
      deletePreviousStep(extensions);
    }
  });
}
