import type { HostNumber, HostText } from "../runtime/host/host-kinds";
import { guardPageFunction } from "../runtime/host/page-functions";
import { clearLeftovers, getContent, getPlainText, setContent, setPlaceholder } from "./content";
import { applyFormat, applyHeading, FORMAT_COMMANDS, type FormatOperation } from "./formatting";
import { insertLink, insertPicture } from "./insertion";
import { EDITABLE_ID, editableOf, type RichEditor } from "./rich-editor";
import { recordInsertionPoint, restoreInsertionPoint } from "./saved-selection";

const formatOperations = (editor: RichEditor) =>
  Object.fromEntries(
    (Object.keys(FORMAT_COMMANDS) as FormatOperation[]).map((operation) => [
      operation,
      () => applyFormat(editor, operation),
    ]),
  ) as { [Operation in keyof typeof FORMAT_COMMANDS]: () => void };

/** The base editor's operations on `RE`, under the names the host calls them by. */
export function baseEditorOperations(editor: RichEditor) {
  return {
    setHtml: (markup: HostText) => setContent(editor, markup),
    getHtml: () => getContent(editor),
    /** The editor's content as plain text. */
    getText: () => getPlainText(editor) ?? "",
    setPlaceholder: (text: HostText) => setPlaceholder(editor, text),
    ...formatOperations(editor),
    setHeading: (level: HostNumber) => applyHeading(editor, level),
    insertImage: (source: HostText, alt: HostText, width: HostNumber, id: HostText) =>
      insertPicture(editor, source, alt, width, id),
    insertLink: (href: HostText, title: HostText) => insertLink(editor, href, title),
    recordInsertionPoint: () => recordInsertionPoint(editor),
    /** Focuses the editor at the recorded insertion point. */
    focus: () => {
      const element = editableOf(editor, "RE.focus");
      if (element) restoreInsertionPoint(editor, element);
    },
    /** Takes the focus from the editor. */
    blur: () => editableOf(editor, "RE.blur")?.blur(),
  };
}

/** Runs `handle` for events of the document whose target is the editable element or inside it. */
export function onEditable<K extends keyof DocumentEventMap>(
  editor: RichEditor,
  type: K,
  handle: (event: DocumentEventMap[K], element: HTMLElement) => void,
): void {
  const { doc, log } = editor.page;
  const guarded = guardPageFunction(`${type} on ${EDITABLE_ID}`, handle, log);
  doc.addEventListener(type, (event) => {
    const element = doc.getElementById(EDITABLE_ID);
    if (element && event.target instanceof Node && element.contains(event.target)) {
      guarded(event, element);
    }
  });
}

/**
 * The base editor's own listeners: typing, keys and taps on text move the insertion point (a
 * tap on a picture leaves it to the picture selection); leaving an emptied editor brings its
 * placeholder back. They listen on the document, so they work whenever the element arrives.
 */
export function installBaseListeners(editor: RichEditor): void {
  onEditable(editor, "input", () => recordInsertionPoint(editor));
  onEditable(editor, "keyup", () => recordInsertionPoint(editor));
  onEditable(editor, "click", (event) => {
    if ((event.target as Element).tagName !== "IMG") recordInsertionPoint(editor);
  });
  onEditable(editor, "focusout", (_event, element) => clearLeftovers(element));
}
