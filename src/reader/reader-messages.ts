import { sendMessage, type MessageTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The long-article reader's messages: paragraphs, catalogue, end of text.
 */
export const READER_MESSAGES = {
  /**
   * @value the paragraph index, or the paragraph count, as the host passed it
   * @when setHtml has filled a paragraph, or setHtml0516 the whole reader
   */
  contentFilled: { type: "htmlend", channel: "bridge" },
  /**
   * @value the index of the paragraph after which the next one is wanted, as passed
   * @when right after every htmlend of setHtml; autoLoadNextParagraph(All) on the host's call
   */
  nextParagraphWanted: { type: "autoLoadNextParagraph", channel: "bridge" },
  /**
   * @value the index of the paragraph now at the top of the screen
   * @when scrolling has brought another paragraph to the top
   */
  catalogueIndex: { type: "scrollcatalogue", channel: "bridge" },
  /**
   * @value empty
   * @when once: the end of the text first comes within 100 px below the screen
   */
  textEndNear: { type: "scrollend716", channel: "bridge" },
  /**
   * @value the highest paragraph index loaded so far
   * @when httpRequestByJava runs, also from the load-more footer in host-fetching mode
   */
  paragraphsWanted: { type: "httpRequestByJava", channel: "bridge" },
} as const satisfies MessageTable;

export const contentFilled = (page: PageCore, indexOrCount: unknown) =>
  sendMessage(page, READER_MESSAGES.contentFilled, indexOrCount);

export const nextParagraphWanted = (page: PageCore, index: unknown) =>
  sendMessage(page, READER_MESSAGES.nextParagraphWanted, index);

export const catalogueIndex = (page: PageCore, index: number) =>
  sendMessage(page, READER_MESSAGES.catalogueIndex, index);

export const textEndNear = (page: PageCore) => sendMessage(page, READER_MESSAGES.textEndNear, "");

export const paragraphsWanted = (page: PageCore, highestIndex: number) =>
  sendMessage(page, READER_MESSAGES.paragraphsWanted, highestIndex);
