import type { PageCore } from "../runtime/host/page-core";
import { createMarkupSanitizer, type MarkupSanitizer } from "./markup-sanitizer";

/** Where the next insertion goes: a range's two ends, as the base editor restores them. */
export interface SavedSelection {
  startContainer: Node;
  startOffset: number;
  endContainer: Node;
  endOffset: number;
}

/** The id of the editable element on every editor page. */
export const EDITABLE_ID = "editor";

/** The base editor's state on one page: the editable element is looked up when needed. */
export interface RichEditor {
  readonly page: PageCore;
  /** Everything that comes into the editor as markup, and everything it gives out, goes through it. */
  readonly sanitizer: MarkupSanitizer;
  savedSelection: SavedSelection | undefined;
  /**
   * The content's pictures as the last change notification gave them, in document order: the
   * pictures the host knows of. A picture of this list that an edit took out is one the host
   * must hear of.
   */
  reportedPictures: readonly HTMLImageElement[];
  /** Line breaks an old engine's list command added where the current engine writes none. */
  readonly addedLineEnds: WeakSet<Element>;
  /**
   * Depth of our own editing commands in progress. The document raises an input event for
   * each of them; the command reports the change itself, so those events are not reported twice.
   */
  commandDepth: number;
}

export function createRichEditor(page: PageCore): RichEditor {
  const sanitizer = createMarkupSanitizer(page.doc.defaultView ?? window);
  return {
    page,
    sanitizer,
    savedSelection: undefined,
    reportedPictures: [],
    addedLineEnds: new WeakSet(),
    commandDepth: 0,
  };
}

/** The editable element, or undefined with one log line naming the routine that needed it. */
export function editableOf(editor: RichEditor, routine: string): HTMLElement | undefined {
  const element = editor.page.doc.getElementById(EDITABLE_ID) ?? undefined;
  if (!element) editor.page.log(`${routine}: the page has no element ${EDITABLE_ID}`);
  return element;
}

/** Whether a node lies inside the editable element (or is it). */
export function insideEditable(element: HTMLElement, node: Node | null): boolean {
  return node !== null && element.contains(node);
}

/** The selection's first range when it lies inside the editable element. */
export function rangeInside(element: HTMLElement): Range | undefined {
  const selection = element.ownerDocument.getSelection();
  if (!selection || selection.rangeCount === 0) return undefined;
  const range = selection.getRangeAt(0);
  return insideEditable(element, range.commonAncestorContainer) ? range : undefined;
}
