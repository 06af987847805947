/*
 * Checks which element ids the promotion click table answers, and which index comes back with
 * them. The table is bound to a page, and the resulting lookup takes an id, a number and a default
 * index. Known ids give status 1, others status 0. A lookup of a sort id also changes the page, so
 * that test needs markup while the others run on an empty body.
 */
import { describe, expect, it } from "vitest";
import { PROMOTION_CLICK_TABLE } from "../../../src/promotion/promotion-click-table";
import { bindClickTable } from "../../../src/runtime/clicks/click-table";
import { makePage } from "../make-page";

function lookup(body = "") {
  const { page } = makePage(body);
  return bindClickTable(PROMOTION_CLICK_TABLE, page);
}

describe("promotion click table", () => {
  // The index is what follows the row's name in the id: sdItem301 gives 301. Ids without one hand
  // back the default, -1011. Digits can belong to the name, so sd0910AllButton has no index and
  // livePicItem12 gives 2, not 12.
  it.each([
    ["prvrp1113", "-1011"],
    ["failForLoad", "-1011"],
    ["xingLi", "-1011"],
    ["canShiDes", "-1011"],
    ["sdItem301", "301"],
    ["sd0910AllButton", "-1011"],
    ["liveUser2", "2"],
    ["livePicItem12", "2"],
    ["liveZan5", "5"],
    ["liveZanNum5", "5"],
    ["liveComment3", "3"],
    ["liveCommentNum3", "3"],
    ["liveCollectNum6", "6"],
    ["live0204Item7", "7"],
    ["commentRightZanImg2", "2"],
    ["commentRightZanNum2", "2"],
    ["commentRightZan2", "2"],
    ["commentUserImg4", "4"],
    ["commentReplyUser4", "4"],
    ["commentTopUserImg", "-1011"],
    ["itemComment9", "9"],
    ["comment1114AllMore", "-1011"],
    ["prositem88", "88"],
    ["sdisitem7003", "7003"],
  ])("sends %s with %s", (id, value) => {
    expect(lookup()(id, 1, "-1011")).toEqual({ status: 1, type_: id, index2: value });
  });

  it.each([["divFail"], ["promotionsrelated"], ["loadmoreid"], ["livsmoeAll"]])(
    "does not know %s",
    (id) => {
      // Only the status of a miss is fixed here; its other fields may be anything.
      expect(lookup()(id, 1, "-1011").status).toBe(0);
    },
  );

  it("switches the host's comment order before the sort tap is sent", () => {
    const switchMarkup =
      '<span id="commentFilterHot" class="cFilterHotBlue"></span>' +
      '<span id="commentFilterTime" class="cFilterTimeGray"></span>';
    const table = lookup(switchMarkup);
    // Reads the classes afresh on each call, since every lookup below changes them.
    const classes = () =>
      ["commentFilterHot", "commentFilterTime"].map((id) => document.getElementById(id)!.className);
    // The lookup's return value is ignored on purpose: the class change happens during the call
    // itself.
    table("commentFilterTime", 1, "-1011");
    expect(classes()).toEqual(["cFilterHotGray", "cFilterTimeBlue"]);
    table("commentFilterHot", 1, "-1011");
    expect(classes()).toEqual(["cFilterHotBlue", "cFilterTimeGray"]);
  });
});
