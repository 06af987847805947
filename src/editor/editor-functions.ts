import type { HostNumber, HostText } from "../runtime/host/host-kinds";
import { loadLazyImages } from "../lazy/lazy-run";
import { askForSoftKeyboard, reportListOrQuotation } from "./editor-host-calls";
import { combinePageFunctions, type PageFunctions } from "../runtime/host/page-functions";
import { baseEditorOperations, installBaseListeners } from "../rich-editor/base-editor";
import { runEditingCommand } from "../rich-editor/editing-command";
import { notifyChange } from "../rich-editor/editor-reports";
import { editableOf, type RichEditor } from "../rich-editor/rich-editor";
import { deletePreviousStep, deleteSelectedPicture, installBackspaceHandling } from "./backspace";
import { createEditorExtensions, type EditorExtensions } from "./editor-extensions";
import { installEditorListeners } from "./editor-listeners";
import { reportPicturePosition } from "./inserted-picture";
import { reportCaretInListOrQuotation } from "./list-or-quotation";
import { selectPictureAt } from "./picture-tap";

function extensionOperations(extensions: EditorExtensions) {
  const { editor } = extensions;
  const { page } = editor;
  return {
    imgSelection: (x: HostNumber, y: HostNumber) => selectPictureAt(extensions, x, y),
    previousE: () => deletePreviousStep(extensions),
    delImg2: () => deleteSelectedPicture(extensions),
    picHeight: (height: HostNumber, id: HostText) => reportPicturePosition(page, height, id),
    selectBlLi: () => reportCaretInListOrQuotation(page),
    /** Focuses the editor, so the caret shows. */
    showCursorInAnswer: () => editableOf(editor, "RE.showCursorInAnswer")?.focus(),
    /** Takes the focus from the editor. */
    blurFocus: () => editableOf(editor, "RE.blurFocus")?.blur(),
    /** Deletes the selection, or the character before the caret, and reports the change. */
    deleteElse: () => {
      runEditingCommand(editor, "delete");
      notifyChange(editor);
    },
  };
}

/**
 * The editor object `RE`: the base editor's operations and the app's extensions, with the
 * extension state and the saved selection readable as `RE.isImg`, `RE.clickImgElement`,
 * `RE.savedSelection`.
 */
function editorObject(extensions: EditorExtensions) {
  const operations = combinePageFunctions(
    baseEditorOperations(extensions.editor),
    extensionOperations(extensions),
  );
  return Object.defineProperties(operations, {
    isImg: { get: () => extensions.isImg, enumerable: true },
    clickImgElement: { get: () => extensions.clickImgElement, enumerable: true },
    savedSelection: { get: () => extensions.editor.savedSelection, enumerable: true },
  });
}

/**
 * The editor script of every editor page: `RE`, the page functions beside it, and the lazy
 * image loader the host may start. Installs the editor's listeners.
 */
export function editorPageFunctions(editor: RichEditor) {
  const { page } = editor;
  const extensions = createEditorExtensions(editor);
  installBaseListeners(extensions.editor);
  installEditorListeners(extensions);
  return {
    RE: editorObject(extensions),
    keyUp2: () => installBackspaceHandling(extensions),
    showKeyboard2: () => askForSoftKeyboard(page),
    setBlUlOlResult: (mes: unknown) => reportListOrQuotation(page, mes),
    lazyload: (options: unknown) => loadLazyImages(page, options),
  } satisfies PageFunctions;
}
