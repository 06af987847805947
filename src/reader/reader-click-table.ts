import { CARD_CLICK_ROW } from "../cards/card-click-row";
import type { CardContext } from "../cards/card-state";
import { COMMENT_CLICK_ROWS_WITHOUT_CONTROLS } from "../comments/comment-click-rows";
import { ITEM_CLICK_ROWS } from "../items/item-click-rows";
import type { ClickTable } from "../runtime/clicks/click-table";
import { READER_CONTAINER } from "./reader-ids";

/**
 * The reader's click table. Besides its own container and paragraph controls it knows the ids
 * of route sections, comment lists and feed items that the host's content may embed; the
 * comment like and sort controls are not part of this page, so their rows send nothing. A tap
 * on plain text reaches the container and reports it; the goods cards in the text come last.
 */
export const READER_CLICK_TABLE = [
  { when: { equals: [READER_CONTAINER] }, value: "default" },
  { when: { equals: ["divFail", "failForLoad"] }, value: "default" },
  { when: { equals: ["hxscardAll"] }, value: "default" },
  { when: { equals: ["hxSheetOut", "hxgraphsOut"] }, value: "default" },
  { when: { equals: ["cuxiaolishi"] }, value: "default" },
  { when: { contains: ["cxCardItem"] }, value: "tail" },
  { when: { contains: ["hxcaItem"] }, value: "tail" },
  { when: { contains: ["hxsmoe"] }, value: "default" },
  { when: { contains: ["Feedbackparagraph"] }, value: "tail" },
  { when: { contains: ["Commentparagraph"] }, value: "tail" },
  { when: { equals: ["hxgraphsTopRight"] }, value: "default" },
  { when: { equals: ["noSd0910", "noSd0910Des"] }, value: "default" },
  ...COMMENT_CLICK_ROWS_WITHOUT_CONTROLS,
  ...ITEM_CLICK_ROWS,
  CARD_CLICK_ROW,
] as const satisfies ClickTable<CardContext>;
