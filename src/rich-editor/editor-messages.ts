import { sendMessage, type MessageTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The base editor's reports (editor, detail, pic3x/e_tes, e_c_dp).
 */
export const EDITOR_MESSAGES = {
  /**
   * @value the editor's content as markup, empty when the editor is empty
   * @when after every change of the editor's content: typing, a command, an insertion, a deletion
   */
  editorChange: { type: "editorChange", channel: "direct" },
  /**
   * @value the formats active at the caret, joined by ',' in the order of EDITOR_FORMATS, empty when none
   * @when a tap in the editor, a left or right arrow key-up, and after every formatting command
   */
  editorFormats: { type: "editorFormats", channel: "direct" },
} as const satisfies MessageTable;

export const editorChange = (page: PageCore, markup: string) =>
  sendMessage(page, EDITOR_MESSAGES.editorChange, markup);

export const editorFormats = (page: PageCore, formats: readonly string[]) =>
  sendMessage(page, EDITOR_MESSAGES.editorFormats, formats.join(","));
