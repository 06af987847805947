/*
 * Binds the article page's click table to a small page and looks ids up directly, with no DOM
 * event involved. A lookup takes an id, a number and a fallback value, and answers with a status,
 * a message type and an index. The last test also follows a side effect: looking up a sort switch
 * changes the classes of both switches in the page.
 */
import { describe, expect, it } from "vitest";
import { ARTICLE_CLICK_TABLE } from "../../../src/article/article-click-table";
import { createCardState } from "../../../src/cards/card-state";
import { bindClickTable } from "../../../src/runtime/clicks/click-table";
import { makePage } from "../make-page";

/**
 * The page starts with the hot switch blue and the time switch gray.
 */
const SWITCH =
  '<span id="commentFilterHot" class="cFilterHotBlue"></span>' +
  '<span id="commentFilterTime" class="cFilterTimeGray"></span>';

/**
 * Page and card state are new on each call, so no highlight or render carries over between tests.
 * The card state has seen no render here, which is why the tpurl ids below answer tpurlfail with
 * their position.
 */
function articleTable() {
  const { page } = makePage(SWITCH);
  const cards = createCardState();
  const lookup = bindClickTable(ARTICLE_CLICK_TABLE, { page, cards, loadImages: () => undefined });
  const switchClasses = () =>
    ["commentFilterHot", "commentFilterTime"].map((id) => document.getElementById(id)!.className);
  return { lookup, cards, switchClasses };
}

describe("the article page's click table", () => {
  // Digits count as an index only for some ids: bill7 gives "7", while article0214 gives back the
  // fallback "-1011". Ids with a common beginning keep their own types, as commentRightZanImg4 and
  // commentRightZan4 do.
  it.each([
    ["article0214", "article0214", "-1011"],
    ["failForLoad", "failForLoad", "-1011"],
    ["billboardDes3", "billboardDes3", "3"],
    ["billboardMore", "billboardMore", "More"],
    ["bill7", "bill7", "7"],
    ["commentRightZanImg4", "commentRightZanImg4", "4"],
    ["commentRightZanNum4", "commentRightZanNum4", "4"],
    ["commentRightZan4", "commentRightZan4", "4"],
    ["commentUserName5", "commentUserName5", "5"],
    ["commentUserImg5", "commentUserImg5", "5"],
    ["commentReplyUser6", "commentReplyUser6", "6"],
    ["commentTopUserImg", "commentTopUserImg", "-1011"],
    ["commentTopWrite", "commentTopWrite", "-1011"],
    ["itemComment8", "itemComment8", "8"],
    ["comment1114AllMore", "comment1114AllMore", "-1011"],
    ["articledebanner0del", "articledebanner0del", "-1011"],
    ["articledebannerall", "articledebannerall", "-1011"],
    ["articledebanner0", "articledebanner0", "-1011"],
    ["advertisingarticle12", "advertisingarticle12", "12"],
    ["righttpurl2", "tpurlfail", "2"],
    ["imglefttpurl2", "tpurlfail", "2"],
    ["tpurl2", "tpurlfail", "2"],
  ])("%s sends (%s, %s)", (id, type, value) => {
    expect(articleTable().lookup(id, 1, "-1011")).toEqual({
      status: 1,
      type_: type,
      index2: value,
    });
  });

  it("leaves ids it does not know to the ancestors", () => {
    const { lookup } = articleTable();
    expect(lookup("articleBody", 1, "-1011")).toEqual({ status: 0, type_: "0", index2: "-1011" });
    // A trailing digit alone does not make an id known.
    expect(lookup("relevantAAAItem0", 1, "-1011").status).toBe(0);
  });

  it.each([
    ["commentFilterTime", ["cFilterHotGray", "cFilterTimeBlue"]],
    ["commentFilterHot", ["cFilterHotBlue", "cFilterTimeGray"]],
  ])("switches the sort highlight on %s", (id, classes) => {
    const { lookup, switchClasses } = articleTable();
    // This first lookup moves the highlight off its starting place, so the commentFilterHot case
    // proves a switch back. In the commentFilterTime case the same switch is looked up twice and
    // stays blue.
    lookup("commentFilterTime", 1, "-1011");
    expect(lookup(id, 1, "-1011")).toEqual({ status: 1, type_: id, index2: "-1011" });
    expect(switchClasses()).toEqual(classes);
  });
});
