import { sendMessage, type MessageTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The comment controls' message.
 */
export const COMMENT_MESSAGES = {
  /**
   * @value the comment's id
   * @when a tap on a comment's like control, before the like flips
   */
  commentLikeState: {
    type: "comtsZanStatus",
    typeSuffix: "1 when the comment was liked before the tap, 0 when not",
    channel: "bridge",
  },
} as const satisfies MessageTable;

export const commentLikeState = (page: PageCore, wasLiked: boolean, commentId: unknown) =>
  sendMessage(page, COMMENT_MESSAGES.commentLikeState, commentId, wasLiked ? "1" : "0");
