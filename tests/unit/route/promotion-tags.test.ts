/*
 * Checks whether the labels of a promotion yield a tag, and with which colour class and text.
 * fillPromotionLabel fills the element and also returns whether it did, so tagOf compares all
 * three results together.
 */
import { describe, expect, it } from "vitest";
import { fillPromotionLabel } from "../../../src/route/promotion-tags";

describe("label tag from the first label", () => {
  const tagOf = (labels: unknown) => {
    const tag = document.createElement("div");
    const shown = fillPromotionLabel(labels, tag);
    return [shown, tag.className, tag.textContent];
  };

  // Only the first label counts: a top_list_label in front hides the promotion_label behind it.
  // For less_price_label the status picks the colour, 3 yellow and 4 red. A missing name shows as
  // "-", while an unknown key leaves the element untouched.
  it.each([
    [
      "above the 30-day average",
      [{ key: "less_price_label", status: "3", name: "高于均价" }],
      [true, "cxTagStatusYellow", "高于均价"],
    ],
    [
      "an all-time low",
      [{ key: "less_price_label", status: "4", name: "历史低价" }],
      [true, "cxTagStatusRed", "历史低价"],
    ],
    [
      "often on promotion",
      [{ key: "promotion_label", status: "1", name: "常促销" }],
      [true, "cxTagStatusBlue", "常促销"],
    ],
    [
      "a nameless label",
      [{ key: "less_price_label", status: "3" }],
      [true, "cxTagStatusYellow", "-"],
    ],
    [
      "a top-list label first",
      [
        { key: "top_list_label", name: "榜单" },
        { key: "promotion_label", name: "常促销" },
      ],
      [false, "", ""],
    ],
    ["an unknown key", [{ key: "other", name: "x" }], [false, "", ""]],
    ["no labels", [], [false, "", ""]],
    ["labels that are no list", "promotion_label", [false, "", ""]],
  ])("%s", (_case, labels, expected) => {
    expect(tagOf(labels)).toEqual(expected);
  });
});
