import { editorChange, editorFormats } from "./editor-messages";
import { quietLineEnds } from "./line-end-breaks";
import { unmarkedMarkup } from "./picture-mark";
import { editableOf, rangeInside, type RichEditor } from "./rich-editor";

/**
 * The format names of the report, in report order: the document's command states first,
 * then the blocks and inline elements around the caret.
 */
export const EDITOR_FORMATS = [
  "bold",
  "italic",
  "underline",
  "strikeThrough",
  "orderedList",
  "unorderedList",
  "justifyCenter",
  "justifyRight",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "blockquote",
  "link",
  "image",
] as const;
export type EditorFormat = (typeof EDITOR_FORMATS)[number];

const COMMAND_STATES: readonly [string, EditorFormat][] = [
  ["bold", "bold"],
  ["italic", "italic"],
  ["underline", "underline"],
  ["strikeThrough", "strikeThrough"],
  ["insertOrderedList", "orderedList"],
  ["insertUnorderedList", "unorderedList"],
  ["justifyCenter", "justifyCenter"],
  ["justifyRight", "justifyRight"],
];

const ELEMENT_FORMATS: Readonly<Record<string, EditorFormat>> = {
  H1: "h1",
  H2: "h2",
  H3: "h3",
  H4: "h4",
  H5: "h5",
  H6: "h6",
  BLOCKQUOTE: "blockquote",
  A: "link",
};

/**
 * The editor's content as markup, sanitized again: a tree that is inert in the editor can still
 * serialize to markup that a later parse turns into something else. A content of nothing but an
 * empty line counts as empty.
 */
export function contentMarkup(editor: RichEditor, element: HTMLElement): string {
  const markup = editor.sanitizer.text(unmarkedMarkup(element, quietLineEnds(editor, element)));
  return markup === "<br>" ? "" : markup;
}

/** The change notification: the content as it is now. */
export function notifyChange(editor: RichEditor): void {
  const element = editableOf(editor, "notifyChange");
  if (!element) return;
  editor.reportedPictures = Array.from(element.getElementsByTagName("img"));
  editorChange(editor.page, contentMarkup(editor, element));
}

function activeFormats(element: HTMLElement, event?: Event): EditorFormat[] {
  const active = new Set<EditorFormat>();
  const range = rangeInside(element);
  if (range) {
    for (const [command, format] of COMMAND_STATES) {
      if (element.ownerDocument.queryCommandState(command)) active.add(format);
    }
    for (let node: Node | null = range.startContainer; node && node !== element;) {
      const format = ELEMENT_FORMATS[(node as Element).tagName];
      if (format) active.add(format);
      node = node.parentNode;
    }
  }
  const target = event?.target as Element | null | undefined;
  if (target?.tagName === "IMG" && element.contains(target)) active.add("image");
  return EDITOR_FORMATS.filter((format) => active.has(format));
}

/** The report of the formats active at the caret; a tap on a picture adds "image". */
export function reportFormats(editor: RichEditor, event?: Event): void {
  const element = editableOf(editor, "reportFormats");
  if (element) editorFormats(editor.page, activeFormats(element, event));
}
