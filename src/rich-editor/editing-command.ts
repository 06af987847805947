import type { RichEditor } from "./rich-editor";

/**
 * Runs one of the document's editing commands on the selection. The input event the
 * document raises meanwhile is not reported: the caller reports the change once, after it.
 */
export function runEditingCommand(editor: RichEditor, command: string, value?: string): boolean {
  editor.commandDepth += 1;
  try {
    return editor.page.doc.execCommand(command, false, value);
  } finally {
    editor.commandDepth -= 1;
  }
}
