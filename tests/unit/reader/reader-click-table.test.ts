/*
 * Checks how the reader's click table answers element ids: with a type and an index, quietly, or
 * as unknown. One lookup, bound to a new card state, serves all cases, and ask folds its answer
 * into a single value to compare.
 */
import { describe, expect, it } from "vitest";
import { createCardState } from "../../../src/cards/card-state";
import { READER_CLICK_TABLE } from "../../../src/reader/reader-click-table";
import { bindClickTable } from "../../../src/runtime/clicks/click-table";

const lookup = bindClickTable(READER_CLICK_TABLE, { cards: createCardState() });
const ask = (id: string) => {
  const { status, type_, index2, quiet } = lookup(id, 1, "-1011");
  // Quiet is tested before status, so a quiet answer counts as "nothing" whatever status it
  // carries.
  return quiet ? "nothing" : status === 1 ? [type_, index2] : "unknown";
};

describe("the reader's click table", () => {
  // The type is the whole id, except for righttpurl1, which answers as tpurlfail. The index is the
  // id without the row's name: imgCommentparagraph3 gives img3, because text in front of the name
  // stays. Ids without an index give the default, -1011.
  it.each([
    ["ls0424", ["ls0424", "-1011"]],
    ["failForLoad", ["failForLoad", "-1011"]],
    ["cxCardItem12", ["cxCardItem12", "12"]],
    ["hxsmoeAll", ["hxsmoeAll", "-1011"]],
    ["Feedbackparagraph4", ["Feedbackparagraph4", "4"]],
    ["Commentparagraph3", ["Commentparagraph3", "3"]],
    ["imgCommentparagraph3", ["imgCommentparagraph3", "img3"]],
    ["CommentNumparagraph3", "unknown"],
    ["noSd0910Des", ["noSd0910Des", "-1011"]],
    ["comtsRightZanImg41", "nothing"],
    ["comtsFilterTime", "nothing"],
    ["comtsFilterHot", "nothing"],
    ["comtsUserName41", ["comtsUserName41", "41"]],
    ["comtsitem41", ["comtsitem41", "41"]],
    ["sdisitem9", ["sdisitem9", "9"]],
    ["hxsitem5", "unknown"],
    ["righttpurl1", ["tpurlfail", "1"]],
    ["paragraph3", "unknown"],
    // the host writes these ids: a name anywhere in the id is the row's
    ["xcomtsitem9", ["xcomtsitem9", "x9"]],
    ["comtsFilterTime2", "nothing"],
    ["xcomtsRightZanNum3", "nothing"],
    ["acomtsUserImg5", ["acomtsUserImg5", "a5"]],
    ["mysdisitem7", ["mysdisitem7", "my7"]],
    ["topcomtsmoeAll", ["topcomtsmoeAll", "-1011"]],
  ])("%s", (id, expected) => {
    expect(ask(id)).toEqual(expected);
  });
});
