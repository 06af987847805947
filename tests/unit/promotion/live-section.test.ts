/*
 * Checks the like switch, the favourite switch and the issue button of the live section on small
 * pieces of markup. Each case builds a page with makePage, calls one function, and reads the
 * outcome back from the global document. The state of an item is held in its picture's src, so a
 * case is steered by the icon it starts with. A picture that shows neither state must stay as it
 * is.
 */
import { describe, expect, it } from "vitest";
import {
  flipLiveFavourite,
  flipLiveLike,
  showIssueButton,
} from "../../../src/promotion/live-section";
import { makePage } from "../make-page";

/**
 * The ids end in 4, so the tests have to pass 4 as the item. The favourite picture starts in its
 * unselected state.
 */
const liveItem = (icon: string, count: string, countClass: string) =>
  `<img id="liveZan4" src="${icon}"><span id="liveZanNum4" class="${countClass}">${count}</span>` +
  '<img id="liveCollect4" src="pic3x/live_collect.png">';

/**
 * Returns icon, text and class in the order of the expected triples, so a switch that changes only
 * part of the item fails.
 */
function likeState() {
  const icon = document.getElementById("liveZan4")!.getAttribute("src");
  const count = document.getElementById("liveZanNum4")!;
  return [icon, count.textContent, count.className];
}

describe("live item like switch (libmz)", () => {
  // A liked item counts down and a not-liked one up: 12 becomes 11 or 13. Going down from 1 gives
  // an empty text, not 0, and a text without a number is emptied too. An empty count goes up to 1.
  it.each([
    [
      "a liked item with 12",
      "pic3x/live_zaned.png",
      "12",
      ["pic3x/live_zan.png", "11", "nrNumZan"],
    ],
    ["a liked item with 1", "pic3x/live_zaned.png", "1", ["pic3x/live_zan.png", "", "nrNumZan"]],
    [
      "a liked item without a number",
      "pic3x/live_zaned.png",
      "赞",
      ["pic3x/live_zan.png", "", "nrNumZan"],
    ],
    [
      "a not-liked item with no count",
      "pic3x/live_zan.png",
      "",
      ["pic3x/live_zaned.png", "1", "nrNumZaned"],
    ],
    [
      "a not-liked item with 12",
      "pic3x/live_zan.png",
      "12",
      ["pic3x/live_zaned.png", "13", "nrNumZaned"],
    ],
  ])("switches %s", (_case, icon, count, expected) => {
    // The class starts as "other", which neither outcome uses, so the expected class can only come
    // from the switch.
    const { page } = makePage(liveItem(icon, count, "other"));
    // The item is a text here and a number in the tests below; both forms must lead to the same
    // elements.
    flipLiveLike(page, "4");
    expect(likeState()).toEqual(expected);
  });

  it("leaves an icon of another picture and its count alone", () => {
    const { page, logged } = makePage(liveItem("pic3x/other.png", "12", "nrNumZan"));
    flipLiveLike(page, 4);
    expect(likeState()).toEqual(["pic3x/other.png", "12", "nrNumZan"]);
    // The log entry is the only trace of the refused switch.
    expect(logged).toEqual(["libmz: the like image of 4 shows neither thumb"]);
  });

  it("switches twice back to where it was", () => {
    const { page } = makePage(liveItem("pic3x/live_zan.png", "7", "nrNumZan"));
    flipLiveLike(page, 4);
    flipLiveLike(page, 4);
    expect(likeState()).toEqual(["pic3x/live_zan.png", "7", "nrNumZan"]);
  });
});

describe("live item favourite switch (libmc) and issue button (lis)", () => {
  it("switches the favourite icon both ways and leaves other pictures alone", () => {
    const { page } = makePage(liveItem("pic3x/live_zan.png", "", ""));
    const icon = () => document.getElementById("liveCollect4")!.getAttribute("src");
    flipLiveFavourite(page, 4);
    expect(icon()).toBe("pic3x/live_collected.png");
    flipLiveFavourite(page, 4);
    expect(icon()).toBe("pic3x/live_collect.png");
    document.getElementById("liveCollect4")!.setAttribute("src", "pic3x/x.png");
    flipLiveFavourite(page, 4);
    expect(icon()).toBe("pic3x/x.png");
  });

  // The flag is read by value, so 1 works as text and as number. For 2 and the empty text the
  // class from the markup must survive, which is why it starts as "before".
  it.each([
    ["1", "liveTopIssue"],
    [1, "liveTopIssue"],
    ["0", "liveTopIssueGone"],
    [2, "before"],
    ["", "before"],
  ])("lis(%j) leaves the class %s", (flag, expected) => {
    const { page } = makePage('<div id="liveTopIssue" class="before"></div>');
    showIssueButton(page, flag);
    expect(document.getElementById("liveTopIssue")!.className).toBe(expected);
  });
});
