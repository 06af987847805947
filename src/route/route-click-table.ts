import { COMMENT_CLICK_ROWS } from "../comments/comment-click-rows";
import type { CommentContext } from "../comments/comment-context";
import type { ClickTable } from "../runtime/clicks/click-table";
import { ITEM_CLICK_ROWS } from "../items/item-click-rows";

/** The route page's container, which its body holds and the host names in its calls. */
export const ROUTE_CONTAINER = "htmlb2";

/**
 * The route page's click table: the first row that recognises an id decides; the comment
 * block's rows (likes, authors, sort switch, write row, items) stand in the middle. Ids without a
 * row (the graph's heading and canvas, the promotion heading, the comment heading) report
 * their nearest known ancestor.
 */
export const ROUTE_CLICK_TABLE = [
  { when: { equals: [ROUTE_CONTAINER] }, value: "default" },
  { when: { equals: ["divFail", "failForLoad"] }, value: "default" },
  { when: { equals: ["hxscardAll"] }, value: "default" },
  { when: { equals: ["hxSheetOut", "hxgraphsOut"] }, value: "default" },
  { when: { equals: ["cuxiaolishi"] }, value: "default" },
  { when: { startsWith: ["cxCardItem"] }, value: "tail" },
  { when: { startsWith: ["hxcaItem"] }, value: "tail" },
  { when: { startsWith: ["hxsmoe"] }, value: "default" },
  { when: { startsWith: ["hxsitem"] }, value: "tail" },
  { when: { equals: ["hxgraphsTopRight"] }, value: "default" },
  { when: { equals: ["noSd0910", "noSd0910Des"] }, value: "default" },
  ...COMMENT_CLICK_ROWS,
  ...ITEM_CLICK_ROWS,
] as const satisfies ClickTable<CommentContext>;
