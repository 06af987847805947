import { sendMessage, type MessageTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The in-text search's messages.
 */
export const SEARCH_MESSAGES = {
  /**
   * @value the paragraph index of each mark inside a paragraph, joined by commas
   * @when a search has marked the reader's text
   */
  searchFinished: { type: "searchfinish0", channel: "bridge" },
  /**
   * @value 0
   * @when the page has scrolled to a search mark and selected it
   */
  searchMarkShown: { type: "searchscrollclosetop", channel: "bridge" },
} as const satisfies MessageTable;

export const searchFinished = (page: PageCore, paragraphIndexes: readonly number[]) =>
  sendMessage(page, SEARCH_MESSAGES.searchFinished, paragraphIndexes.join(","));

export const searchMarkShown = (page: PageCore) =>
  sendMessage(page, SEARCH_MESSAGES.searchMarkShown, "0");
