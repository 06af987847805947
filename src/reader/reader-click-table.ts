import { CARD_CLICK_ROW } from "../cards/card-click-row";
import type { CardContext } from "../cards/card-state";
import type { ClickTable } from "../runtime/clicks/click-table";
import { READER_CONTAINER } from "./reader-ids";

/** A row whose control is no part of this page: the tap is the row's, and nothing is sent. */
const NOTHING_TO_REPORT = { compose: () => undefined };

const LIKE_PARTS = ["comtsRightZanImg", "comtsRightZanNum", "comtsRightZan"];
const AUTHOR_PARTS = ["comtsUserName", "comtsUserImg"];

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
  // Ids of embedded comment lists and feed items are the host's markup here, so the rows test
  // for the name anywhere in the id, as the feed and route pages cannot for their API texts.
  { when: { contains: LIKE_PARTS }, value: NOTHING_TO_REPORT },
  { when: { contains: AUTHOR_PARTS }, value: { strip: AUTHOR_PARTS } },
  { when: { contains: ["comtsReplyUser"] }, value: "tail" },
  { when: { contains: ["comtsFilterTime"] }, value: NOTHING_TO_REPORT },
  { when: { contains: ["comtsFilterHot"] }, value: NOTHING_TO_REPORT },
  { when: { contains: ["comtsTopUserAvatar"] }, value: "default" },
  { when: { contains: ["comtsTopWrite"] }, value: "default" },
  { when: { contains: ["comtsitem"] }, value: "tail" },
  { when: { contains: ["comtsmoe"] }, value: "default" },
  { when: { contains: ["prositem"] }, value: "tail" },
  { when: { contains: ["livsitem"] }, value: "tail" },
  { when: { contains: ["livsmoe"] }, value: "default" },
  { when: { contains: ["sdisitem"] }, value: "tail" },
  { when: { contains: ["sdismoe"] }, value: "default" },
  CARD_CLICK_ROW,
] as const satisfies ClickTable<CardContext>;
