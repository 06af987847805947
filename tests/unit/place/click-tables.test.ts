/*
 * Checks which element ids the click tables of the place and review pages know and which index
 * they read from an id. The ids run through bindClickTable, the same lookup for both tables, with
 * "-1011" as the index passed in; a row that takes no index from the id hands that value back.
 */
import { describe, expect, it } from "vitest";
import { bindClickTable, type ClickTable } from "../../../src/runtime/clicks/click-table";
import { PLACE_CLICK_TABLE } from "../../../src/place/place-click-table";
import { REVIEW_CLICK_TABLE } from "../../../src/review/review-click-table";
import { makePage } from "../make-page";

/** The value a table gives an id, or undefined when no row knows it. */
function valueOf<C>(table: ClickTable<C>, id: string, context: C) {
  const result = bindClickTable(table, context)(id, 1, "-1011");
  // Status 1 marks a match. The test is on the status and not on index2, since liveMore matches
  // with an empty index.
  return result.status === 1 ? result.index2 : undefined;
}

describe("the place page's click table", () => {
  // How many digits count depends on the row: livePicItem14 gives "4" and tipsPicItem23 gives "3",
  // but itemComment31 gives "31" and commentReplyUser32 gives "32".
  it.each([
    ["coord1201", "-1011"],
    ["liBook2", "-1011"],
    ["itemYuDing7", "7"],
    ["userInfo1", "1"],
    ["dpImgLi3_0", "0"],
    ["dpMore1", "1"],
    ["db_imgGray4", "-1011"],
    ["live0204Item2", "2"],
    ["livePicItem14", "4"],
    ["liveZanNum3", "3"],
    ["liveCommentNum8", "8"],
    ["liveCollect6", "6"],
    ["liveMore", ""],
    ["wdContent1", "1"],
    ["billboardDes2", "2"],
    ["billboard5", "5"],
    ["bill9", "9"],
    ["tipsPicItem23", "3"],
    ["tipsZanNum5", "5"],
    ["tipsCommentNum4", "4"],
    ["dpUserImg6", "6"],
    ["commentRightZanImg9", "9"],
    ["commentReplyUser32", "32"],
    ["commentTopWrite", "-1011"],
    ["itemComment31", "31"],
    ["comment1114AllMore", "-1011"],
    ["phone", undefined],
    ["itemDianPin2", undefined],
  ])("%s gives %j", (id, value) => {
    const { page } = makePage();
    expect(valueOf(PLACE_CLICK_TABLE, id, page)).toBe(value);
  });
});

describe("the review page's click table", () => {
  // The tables differ for the same id: billboardDes2 gives "2" on the place page but the passed
  // index here, and itemComment31 is unknown here.
  it.each([
    ["dp0127", "-1011"],
    ["zanUserMore", "-1011"],
    ["zanUser4", "4"],
    ["dpUserName2", "-1011"],
    ["dpUserName", undefined],
    ["liveZanNum2", "2"],
    ["billboardDes2", "-1011"],
    ["itemComment31", undefined],
  ])("%s gives %j", (id, value) => {
    expect(valueOf(REVIEW_CLICK_TABLE, id, undefined)).toBe(value);
  });
});
