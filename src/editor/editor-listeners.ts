import { onEditable } from "../rich-editor/base-editor";
import { reportFormats } from "../rich-editor/editor-reports";
import type { EditorExtensions } from "./editor-extensions";
import { reportEngineEdit } from "./engine-deletion";

const LEFT_ARROW = 37;
const RIGHT_ARROW = 39;

/**
 * The listeners the editor script installs at load: every input is reported as a change, or
 * as a deletion where the engine deleted (our own commands report theirs themselves); the left
 * and right arrows and taps refresh the format report.
 */
export function installEditorListeners(extensions: EditorExtensions): void {
  const { editor } = extensions;
  onEditable(editor, "input", (event, element) => {
    if (editor.commandDepth > 0) return;
    reportEngineEdit(extensions, event as InputEvent, element);
  });
  onEditable(editor, "keyup", (event) => {
    if (event.keyCode === LEFT_ARROW || event.keyCode === RIGHT_ARROW) reportFormats(editor, event);
  });
  onEditable(editor, "click", (event) => reportFormats(editor, event));
}
