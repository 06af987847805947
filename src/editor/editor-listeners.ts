import { onEditable } from "../rich-editor/base-editor";
import { notifyChange, reportFormats } from "../rich-editor/editor-reports";
import type { EditorExtensions } from "./editor-extensions";
import { endPictureSelectionOnTyping } from "./picture-tap";

const LEFT_ARROW = 37;
const RIGHT_ARROW = 39;

/**
 * The listeners the editor script installs at load: every input is reported as a change (our
 * own commands report theirs themselves), the left and right arrows and taps refresh the
 * format report.
 */
export function installEditorListeners(extensions: EditorExtensions): void {
  const { editor } = extensions;
  onEditable(editor, "input", () => {
    if (editor.commandDepth > 0) return;
    endPictureSelectionOnTyping(extensions);
    notifyChange(editor);
  });
  onEditable(editor, "keyup", (event) => {
    if (event.keyCode === LEFT_ARROW || event.keyCode === RIGHT_ARROW) reportFormats(editor, event);
  });
  onEditable(editor, "click", (event) => reportFormats(editor, event));
}
