import type { PageCore } from "../runtime/host/page-core";
import { onEditable } from "../rich-editor/base-editor";
import { runEditingCommand } from "../rich-editor/editing-command";
import { editableOf } from "../rich-editor/rich-editor";
import { announceRemoval, finishDeletion, picturesIn } from "./deletion-report";
import { isEditorPicture, type EditorExtensions } from "./editor-extensions";
import { installEngineDeletionReports } from "./engine-deletion";

const BACKSPACE = 8;

/** Tells the host which picture goes, removes it, and ends the deletion. */
function removePicture(
  extensions: EditorExtensions,
  element: HTMLElement,
  picture: HTMLImageElement,
): void {
  announceRemoval(extensions.editor, [picture]);
  picture.remove();
  finishDeletion(extensions, element, [picture]);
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
  removePicture(extensions, element, picture);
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

/** The pictures a selected stretch holds, which the delete command is about to take. */
function picturesInSelection(element: HTMLElement, page: PageCore): HTMLImageElement[] {
  const selection = page.doc.getSelection();
  if (!selection || selection.rangeCount === 0 || selection.isCollapsed) return [];
  return picturesIn(element, selection.getRangeAt(0));
}

/**
 * Backspace without a selected picture (`RE.previousE`): a picture before the caret, or one
 * step of text (with the pictures of a selected stretch, each named before it goes).
 */
export function deletePreviousStep(extensions: EditorExtensions): void {
  const { editor } = extensions;
  const element = editableOf(editor, "RE.previousE");
  if (!element) return;
  const picture = pictureBeforeCaret(element, editor.page);
  if (picture) {
    removePicture(extensions, element, picture);
    return;
  }
  const going = picturesInSelection(element, editor.page);
  announceRemoval(editor, going);
  runEditingCommand(editor, "delete");
  finishDeletion(extensions, element, going);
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
 * there and one backspace removes one thing. A soft keyboard's input method deletes by itself,
 * between key events of code 229 (or with a key-up of 8 after a key-down of 229): the
 * engine's deletion is reported from its input events, and a key-up after it deletes nothing
 * more.
 */
export function installBackspaceHandling(extensions: EditorExtensions): void {
  if (extensions.backspaceInstalled) return;
  extensions.backspaceInstalled = true;
  const { editor } = extensions;
  onEditable(editor, "keydown", (event) => {
    extensions.engineDeletedSinceKeyDown = false;
    if (event.keyCode === BACKSPACE && extensionsWillDelete(extensions)) event.preventDefault();
  });
  onEditable(editor, "keyup", (event) => {
    if (event.keyCode !== BACKSPACE || extensions.engineDeletedSinceKeyDown) return;
    if (extensions.isImg === 1) {
      extensions.isImg = 0;
      deleteSelectedPicture(extensions);
    } else if (extensions.isImg === 0) {
      deletePreviousStep(extensions);
    }
  });
  installEngineDeletionReports(extensions);
}
