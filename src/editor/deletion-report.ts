import { reportDeletionDone, reportPictureState } from "./editor-host-calls";
import { notifyChange } from "../rich-editor/editor-reports";
import { markPicture } from "../rich-editor/picture-mark";
import type { RichEditor } from "../rich-editor/rich-editor";
import { recordInsertionPoint } from "../rich-editor/saved-selection";
import type { EditorExtensions } from "./editor-extensions";

/** The editor's pictures inside a range, in document order. */
export function picturesIn(element: HTMLElement, range: AbstractRange): HTMLImageElement[] {
  const live = element.ownerDocument.createRange();
  try {
    live.setStart(range.startContainer, range.startOffset);
    live.setEnd(range.endContainer, range.endOffset);
  } catch {
    // a range the engine named for nodes that have changed since
    return [];
  }
  return Array.from(element.getElementsByTagName("img")).filter((picture) =>
    live.intersectsNode(picture),
  );
}

/** Tells the host of each picture that is about to go, while it is still in the document. */
export function announceRemoval(editor: RichEditor, pictures: readonly HTMLImageElement[]): void {
  for (const picture of pictures) {
    reportPictureState(editor.page, "1", picture.getAttribute("src"));
  }
}

/**
 * Ends a deletion the way a backspace ends it, whoever made it: first every picture the host
 * knew of that is gone without having been announced (the engine's own deletions give no
 * earlier moment to name it), then that no picture is selected, the change, and `showIt()`.
 */
export function finishDeletion(
  extensions: EditorExtensions,
  element: HTMLElement,
  announced: readonly HTMLImageElement[],
): void {
  const { editor } = extensions;
  const unannounced = editor.reportedPictures.filter(
    (picture) => !element.contains(picture) && !announced.includes(picture),
  );
  announceRemoval(editor, unannounced);
  if (extensions.isImg === 1) extensions.isImg = 0;
  markPicture(element, undefined);
  reportPictureState(editor.page, "0", "0");
  recordInsertionPoint(editor);
  notifyChange(editor);
  reportDeletionDone(editor.page);
}
