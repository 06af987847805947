import { sendMessage, type MessageTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The related billboard's message (article and place pages).
 */
export const BILLBOARD_MESSAGES = {
  /**
   * @value empty
   * @when the host names a billboard block that the page does not have
   */
  billboardMissing: { type: "billboardUndefined", channel: "direct" },
} as const satisfies MessageTable;

export const billboardMissing = (page: PageCore) =>
  sendMessage(page, BILLBOARD_MESSAGES.billboardMissing, "");
