import { sendMessage, type MessageTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The review editor's messages (e_c_dp), all direct.
 */
export const REVIEW_EDITOR_MESSAGES = {
  /**
   * @value the score, 1 to 5
   * @when a score picture is tapped, or the host gives a score from 1 to 5
   */
  score: { type: "score", channel: "direct" },
  /**
   * @value the cost input's digits after cleaning, possibly empty
   * @when every key-up in the cost input
   */
  costTyped: { type: "cost2", channel: "direct" },
  /**
   * @value the cost input's current value
   * @when the host asks for the cost (getCost)
   */
  cost: { type: "cost", channel: "direct" },
  /**
   * @value the review's rendered plain text, line breaks kept, markup and pictures dropped
   * @when the host asks for the review text (getEditorContent)
   */
  reviewText: { type: "content", channel: "direct" },
  /**
   * @value the same plain text as content
   * @when the host asks for the text to share (shareText)
   */
  shareText: { type: "shareText", channel: "direct" },
} as const satisfies MessageTable;

export const score = (page: PageCore, value: number) =>
  sendMessage(page, REVIEW_EDITOR_MESSAGES.score, value);

export const costTyped = (page: PageCore, digits: string) =>
  sendMessage(page, REVIEW_EDITOR_MESSAGES.costTyped, digits);

export const cost = (page: PageCore, value: string) =>
  sendMessage(page, REVIEW_EDITOR_MESSAGES.cost, value);

export const reviewText = (page: PageCore, text: string) =>
  sendMessage(page, REVIEW_EDITOR_MESSAGES.reviewText, text);

export const shareText = (page: PageCore, text: string) =>
  sendMessage(page, REVIEW_EDITOR_MESSAGES.shareText, text);
