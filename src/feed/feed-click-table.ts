import { COMMENT_CLICK_ROWS } from "../comments/comment-click-rows";
import type { CommentContext } from "../comments/comment-context";
import type { ClickTable } from "../runtime/clicks/click-table";
import { ITEM_CLICK_ROWS } from "../items/item-click-rows";

/** The feed page's container, which its body holds and the host names in its calls. */
export const FEED_CONTAINER = "htmlb1";

/**
 * The feed page's click table. The container itself is a row, so a tap that meets no other
 * known id within reach of the dispatch reports the container.
 */
export const FEED_CLICK_TABLE = [
  { when: { equals: [FEED_CONTAINER] }, value: "default" },
  { when: { equals: ["divFail", "failForLoad"] }, value: "default" },
  { when: { startsWith: ["hxsmoe"] }, value: "default" },
  { when: { startsWith: ["hxsitem"] }, value: "tail" },
  { when: { equals: ["noSd0910", "noSd0910Des"] }, value: "default" },
  ...COMMENT_CLICK_ROWS,
  ...ITEM_CLICK_ROWS,
] as const satisfies ClickTable<CommentContext>;
