import { keepingCaretColumn } from "./caret-column";
import { runEditingCommand } from "./editing-command";
import { notifyChange, reportFormats } from "./editor-reports";
import { notingAddedLineEnds } from "./line-end-breaks";
import { editableOf, type RichEditor } from "./rich-editor";
import { focusSelection, recordInsertionPoint } from "./saved-selection";

/** The formatting operations of `RE` and the editing command (with its value) each runs. */
export const FORMAT_COMMANDS = {
  /** Turns bold on or off for the selection. */
  setBold: ["bold"],
  /** Turns italics on or off for the selection. */
  setItalic: ["italic"],
  /** Turns underlining on or off for the selection. */
  setUnderline: ["underline"],
  /** Turns striking through on or off for the selection. */
  setStrikeThrough: ["strikeThrough"],
  /** Makes the selected lines a numbered list, or back into lines. */
  setOrderedList: ["insertOrderedList"],
  /** Makes the selected lines a bulleted list, or back into lines. */
  setUnorderedList: ["insertUnorderedList"],
  /** Makes the selected block a quotation. */
  setBlockquote: ["formatBlock", "blockquote"],
  /** Makes the selected block a plain paragraph. */
  setParagraph: ["formatBlock", "div"],
  /** Aligns the selected block to the left. */
  setJustifyLeft: ["justifyLeft"],
  /** Centres the selected block. */
  setJustifyCenter: ["justifyCenter"],
  /** Aligns the selected block to the right. */
  setJustifyRight: ["justifyRight"],
  /** Indents the selected block. */
  setIndent: ["indent"],
  /** Takes the selected block's indent back. */
  setOutdent: ["outdent"],
  /** Removes the inline formats from the selection. */
  removeFormat: ["removeFormat"],
  /** Takes the last edit back. */
  undo: ["undo"],
  /** Does the edit taken back again. */
  redo: ["redo"],
} as const satisfies Record<string, readonly [string, string?]>;

export type FormatOperation = keyof typeof FORMAT_COMMANDS;

/**
 * The commands that move lines into a list, out of it or between kinds of list: engines of
 * different ages leave the caret and the line ends of those lines differently.
 */
const LIST_COMMANDS: ReadonlySet<string> = new Set([
  "insertOrderedList",
  "insertUnorderedList",
  "outdent",
]);

function runCommand(editor: RichEditor, element: HTMLElement, command: string, value?: string) {
  if (!LIST_COMMANDS.has(command)) {
    runEditingCommand(editor, command, value);
    return;
  }
  keepingCaretColumn(element, () =>
    notingAddedLineEnds(editor, element, () => runEditingCommand(editor, command, value)),
  );
}

/**
 * Runs an editing command on the selection (or, when the host's toolbar has moved it out of
 * the editor, at the recorded insertion point), then reports the change and the formats now
 * active.
 */
export function applyEditingCommand(
  editor: RichEditor,
  routine: string,
  command: string,
  value?: string,
): void {
  const element = editableOf(editor, routine);
  if (!element) return;
  focusSelection(editor, element);
  runCommand(editor, element, command, value);
  recordInsertionPoint(editor);
  notifyChange(editor);
  reportFormats(editor);
}

export function applyFormat(editor: RichEditor, operation: FormatOperation): void {
  const [command, value] = FORMAT_COMMANDS[operation] as readonly [string, string?];
  applyEditingCommand(editor, `RE.${operation}`, command, value);
}

/** A heading of level 1 to 6 at the caret's block. */
export function applyHeading(editor: RichEditor, level: unknown): void {
  const n = Number(level);
  if (!Number.isInteger(n) || n < 1 || n > 6) {
    editor.page.log(`RE.setHeading: no heading level ${String(level)}`);
    return;
  }
  applyEditingCommand(editor, "RE.setHeading", "formatBlock", `h${n}`);
}
