import { clampedText } from "../runtime/document/element-creation";
import { contentMarkup, notifyChange } from "./editor-reports";
import { textWithoutQuietLineEnds } from "./line-end-breaks";
import { editableOf, type RichEditor } from "./rich-editor";

/** Replaces the editor's content with the host's markup, sanitized. */
export function setContent(editor: RichEditor, markup: unknown): void {
  const element = editableOf(editor, "RE.setHtml");
  if (!element) return;
  element.replaceChildren(editor.sanitizer.nodes(markup == null ? "" : String(markup)));
  editor.savedSelection = undefined;
  notifyChange(editor);
}

/** The editor's content as markup. */
export function getContent(editor: RichEditor): string {
  const element = editableOf(editor, "RE.getHtml");
  return element ? contentMarkup(editor, element) : "";
}

/**
 * The content as the reader sees it: rendered plain text with its line breaks. An editor that
 * holds only what editing leaves behind (an empty line) is empty, as its change notification
 * says.
 */
export function getPlainText(editor: RichEditor, routine = "RE.getText"): string | undefined {
  const element = editableOf(editor, routine);
  if (!element) return undefined;
  return holdsOnlyLeftovers(element) ? "" : textWithoutQuietLineEnds(editor, element);
}

const holdsOnlyLeftovers = (element: HTMLElement) =>
  element.textContent === "" && !element.querySelector("img");

/**
 * The text the editor shows in light grey while it is empty and unfocused: no more than one
 * line can show (1 MB gave no frame for 15 s).
 */
export function setPlaceholder(editor: RichEditor, text: unknown): void {
  const element = editableOf(editor, "RE.setPlaceholder");
  if (!element) return;
  const full = text == null ? "" : String(text);
  const shown = clampedText(full, 1);
  if (shown !== full)
    editor.page.log(`RE.setPlaceholder: ${full.length} characters cut to ${shown.length}`);
  element.setAttribute("placeholder", shown);
}

/**
 * Empties an editor whose content is only what editing leaves behind (an empty line, empty
 * blocks), so that its placeholder shows again. A picture or any text keeps the content.
 */
export function clearLeftovers(element: HTMLElement): void {
  if (holdsOnlyLeftovers(element) && element.firstChild) {
    element.replaceChildren();
  }
}
