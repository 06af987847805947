import { sendMessage, type MessageTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The paged loader's messages.
 */
export const LIST_MESSAGES = {
  /**
   * @value 1
   * @when a request for a list's first page is over, however it ended
   */
  refreshFinished: { type: "finishrefreshani", channel: "bridge" },
  /**
   * @value the notice text
   * @when a list request failed, or a document carries an error text
   */
  toast: { type: "toastexceptionmessage", channel: "bridge" },
} as const satisfies MessageTable;

export const refreshFinished = (page: PageCore) =>
  sendMessage(page, LIST_MESSAGES.refreshFinished, "1");

export const toast = (page: PageCore, text: unknown) =>
  sendMessage(page, LIST_MESSAGES.toast, text);
