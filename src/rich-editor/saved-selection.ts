import { editableOf, rangeInside, type RichEditor } from "./rich-editor";

/** Records the caret (or the selected stretch) as the place of the next insertion. */
export function recordInsertionPoint(editor: RichEditor): void {
  const element = editableOf(editor, "recordInsertionPoint");
  const range = element && rangeInside(element);
  if (range) recordRange(editor, range);
}

/** Records a range the extensions chose as the place of the next insertion. */
export function recordRange(editor: RichEditor, range: Range): void {
  editor.savedSelection = {
    startContainer: range.startContainer,
    startOffset: range.startOffset,
    endContainer: range.endContainer,
    endOffset: range.endOffset,
  };
}

/**
 * Focuses the editable element and puts the selection back where it was recorded. A record
 * whose nodes have left the element since (deleted, or the content replaced) gives way to the
 * end of the content, so an insertion never lands outside the editor.
 */
export function restoreInsertionPoint(editor: RichEditor, element: HTMLElement): void {
  const doc = element.ownerDocument;
  element.focus({ preventScroll: true });
  const range = doc.createRange();
  const saved = editor.savedSelection;
  try {
    if (!saved || !element.contains(saved.startContainer) || !element.contains(saved.endContainer))
      throw new RangeError("no usable record");
    range.setStart(saved.startContainer, saved.startOffset);
    range.setEnd(saved.endContainer, saved.endOffset);
  } catch {
    range.selectNodeContents(element);
    range.collapse(false);
  }
  const selection = doc.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

/**
 * Focuses the editable element for a command on the selection: the selection stays where the
 * user left it inside the element; only when it lies elsewhere does the record take its place.
 */
export function focusSelection(editor: RichEditor, element: HTMLElement): void {
  if (rangeInside(element)) element.focus({ preventScroll: true });
  else restoreInsertionPoint(editor, element);
}
