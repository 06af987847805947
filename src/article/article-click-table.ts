import { CARD_CLICK_ROW } from "../cards/card-click-row";
import type { CardRendering } from "../cards/card-state";
import { HOST_MARKUP_COMMENT_ROWS } from "../comments/comment-click-rows";
import type { ClickTable } from "../runtime/clicks/click-table";

const BILLBOARD_PARTS = ["billboardDes", "billboard", "bill"] as const;

/**
 * The article page's click table. The container is the first row, so a tap on plain article
 * text reports the container; taps inside links report nothing.
 */
export const ARTICLE_CLICK_TABLE = [
  { when: { equals: ["article0214"] }, value: "default" },
  { when: { equals: ["failForLoad"] }, value: "default" },
  { when: { contains: BILLBOARD_PARTS }, value: { strip: BILLBOARD_PARTS } },
  ...HOST_MARKUP_COMMENT_ROWS,
  { when: { contains: ["articledebanner0del"] }, value: "default" },
  { when: { contains: ["articledebannerall", "articledebanner0"] }, value: "default" },
  { when: { contains: ["advertisingarticle"] }, value: "tail" },
  CARD_CLICK_ROW,
] as const satisfies ClickTable<CardRendering>;
