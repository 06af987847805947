import { runEditingCommand } from "./editing-command";
import { notifyChange } from "./editor-reports";
import { editableOf, type RichEditor } from "./rich-editor";
import { recordInsertionPoint, restoreInsertionPoint } from "./saved-selection";

const textOf = (value: unknown) => (value == null ? "" : String(value));

/**
 * Inserts markup at the recorded insertion point through the document's own command, so undo
 * takes it back, then records the caret after it and reports the change. A recorded stretch
 * of text stays: the insertion goes after it instead of replacing it.
 */
function insertAtRecordedPoint(editor: RichEditor, element: HTMLElement, markup: string): void {
  restoreInsertionPoint(editor, element);
  element.ownerDocument.getSelection()?.collapseToEnd();
  runEditingCommand(editor, "insertHTML", editor.sanitizer.text(markup));
  recordInsertionPoint(editor);
  notifyChange(editor);
}

/**
 * Inserts a picture with the host's id (by which `RE.picHeight` finds it) and width in px; a
 * width that is no positive number leaves the picture at its own width, within the editor's.
 */
export function insertPicture(
  editor: RichEditor,
  source: unknown,
  alt: unknown,
  width: unknown,
  id: unknown,
): void {
  const element = editableOf(editor, "RE.insertImage");
  if (!element) return;
  const address = textOf(source);
  if (address === "" || !editor.sanitizer.allowsAddress("img", address)) {
    editor.page.log(`RE.insertImage: no picture address to insert (${address})`);
    return;
  }
  const picture = element.ownerDocument.createElement("img");
  picture.src = address;
  picture.alt = textOf(alt);
  if (textOf(id) !== "") picture.id = textOf(id);
  const pixels = Number(width);
  if (Number.isFinite(pixels) && pixels > 0) picture.width = Math.round(pixels);
  insertAtRecordedPoint(editor, element, picture.outerHTML);
}

/** Inserts a link with its title as text; an empty title shows the address itself. */
export function insertLink(editor: RichEditor, href: unknown, title: unknown): void {
  const element = editableOf(editor, "RE.insertLink");
  if (!element) return;
  const address = textOf(href).trim();
  if (address === "" || !editor.sanitizer.allowsAddress("a", address)) {
    editor.page.log(`RE.insertLink: no address that may stand in a link (${address})`);
    return;
  }
  const link = element.ownerDocument.createElement("a");
  link.href = address;
  link.textContent = textOf(title) || address;
  insertAtRecordedPoint(editor, element, link.outerHTML);
}
