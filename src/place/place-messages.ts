import { sendMessage, type MessageTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The place page's messages, all direct.
 */
export const PLACE_MESSAGES = {
  /**
   * @value the name of the fold-out field, such as duration
   * @when a folded practical field of the place page is unfolded
   */
  foldOutShown: { type: "DC_display", channel: "direct" },
  /**
   * @value 10
   * @when the place page is scrolled down across 200 px
   */
  scrolledPastMark: { type: "goneImg", channel: "direct" },
  /**
   * @value 10
   * @when the place page is scrolled back up across 200 px
   */
  scrolledAboveMark: { type: "dispayImg", channel: "direct" },
  /**
   * @value empty
   * @when the host fills the live moments section and the place document has none
   */
  momentsSectionMissing: { type: "live0204Undefined", channel: "direct" },
} as const satisfies MessageTable;

export const foldOutShown = (page: PageCore, field: string) =>
  sendMessage(page, PLACE_MESSAGES.foldOutShown, field);

export const scrolledPastMark = (page: PageCore) =>
  sendMessage(page, PLACE_MESSAGES.scrolledPastMark, "10");

export const scrolledAboveMark = (page: PageCore) =>
  sendMessage(page, PLACE_MESSAGES.scrolledAboveMark, "10");

export const momentsSectionMissing = (page: PageCore) =>
  sendMessage(page, PLACE_MESSAGES.momentsSectionMissing, "");
