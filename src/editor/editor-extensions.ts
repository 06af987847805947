import type { RichEditor } from "../rich-editor/rich-editor";

/** The app's extension state on the editor object (`RE.isImg`, `RE.clickImgElement`). */
export interface EditorExtensions {
  readonly editor: RichEditor;
  /** 1 after a tap on a picture, 0 after a tap elsewhere or a removal; unset before any tap. */
  isImg: 0 | 1 | undefined;
  /** The picture the last picture tap selected. */
  clickImgElement: HTMLImageElement | undefined;
  /** Whether the backspace handling is installed; the host may ask for it more than once. */
  backspaceInstalled: boolean;
  /** The pictures the host heard of before the engine's edit in progress takes them. */
  announced: readonly HTMLImageElement[];
  /** Whether the engine made a deletion (and it was reported) since the last key-down. */
  engineDeletedSinceKeyDown: boolean;
}

export function createEditorExtensions(editor: RichEditor): EditorExtensions {
  return {
    editor,
    isImg: undefined,
    clickImgElement: undefined,
    backspaceInstalled: false,
    announced: [],
    engineDeletedSinceKeyDown: false,
  };
}

/** A picture of the editor's content (not one of the page's own pictures around it). */
export function isEditorPicture(element: HTMLElement, node: unknown): node is HTMLImageElement {
  return (node as Element | null)?.tagName === "IMG" && element.contains(node as Node);
}
