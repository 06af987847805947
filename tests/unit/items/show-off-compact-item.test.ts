/*
 * Checks the compact element for a show-off, which has a single picture beside the text and the
 * author and counts in a row at the end. The tests vary the shared flight entry and compare child
 * classes, lazy addresses and texts, with the picture rules in one group and the rest of the
 * layout in the other.
 */
import { describe, expect, it } from "vitest";
import { compactShowOffItem } from "../../../src/items/show-off-compact-item";
import { IMAGES, build, childClasses, dataSrc, text } from "./build";
import { flightShowOff, pictures } from "./show-off-entries";

describe("picture rules", () => {
  it("shows the first picture with the number of pictures in the compact layout", () => {
    const { item } = build(compactShowOffItem, flightShowOff);
    const framed = item.querySelector(".sdisTitleAndPic .sdisImgWithNumDiv")!;
    expect(childClasses(framed)).toEqual(["sdisImgMore1", "sdisImgNumBg", "sdisImgNum"]);
    expect(dataSrc(framed.firstElementChild)).toBe("http://pic.test/0.jpg-600");
    // The number is the total of the entry's pictures, 5, although only the first is displayed.
    expect(text(framed, ".sdisImgNum")).toBe("5");
  });

  it.each([
    ["one picture: the picture alone", pictures(1), ["sdisTitle", "sdisImgOny1"]],
    ["a first picture without origin: none", [{}, { origin: "b" }], ["sdisTitle"]],
    ["no pictures", [], ["sdisTitle"]],
  ])("compact layout with %s", (_case, imgs, classes) => {
    // The number frame appears only with more than one picture. If the first has no origin nothing
    // is shown, even when the second has one.
    const { item } = build(compactShowOffItem, { id: "1", imgs });
    expect(childClasses(item.querySelector(".sdisTitleAndPic"))).toEqual(classes);
  });
});

describe("compact layout of show-offs", () => {
  it("labels every entry 晒单 and ends with the author and counts row", () => {
    // Classify "6" stands for a disclosure in the kind tables, so the expected label 晒单 proves
    // that this layout does not derive its label from classify.
    const { item } = build(compactShowOffItem, {
      ...flightShowOff,
      classify: "6",
      zaned: "1",
      like: 3,
    });
    expect(item.id).toBe("sdisitem77");
    expect(item.className).toBe("sdisItem");
    expect(childClasses(item)).toEqual([
      "sdisType",
      "sdisCityItem",
      "sdisTitleAndPic",
      "bo1Item",
      "sdisDividerMargin",
      "divider1017",
    ]);
    expect(text(item, ".sdisType")).toBe("晒单");
    const row = item.querySelector(".bo1Item")!;
    expect(childClasses(row)).toEqual(["bo1Right", "bo1Left"]);
    // Icons report their lazy address and counts their text, since dataSrc is null for elements
    // without data-src. The order is DOM order: comment count, comment icon, like count, thumb.
    expect(
      [...row.querySelector(".bo1Right")!.children].map((c) => dataSrc(c) ?? c.textContent),
    ).toEqual(["12", `${IMAGES}comment_gray1.png`, "3", `${IMAGES}zan_blue910.png`]);
    expect(childClasses(row.querySelector(".bo1Left"))).toEqual([
      "bo1UserImg",
      "bo1UserName",
      "bo1UserMedal",
      "bo1UserDLevel6",
    ]);
  });

  it.each([
    [undefined, "zan_gray910.png", "bo1UserDLevel"],
    [1, "zan_gray910.png", "bo1UserDLevel"],
  ])("with zaned %j shows %s", (zaned, thumb, gradeClass) => {
    // The thumb turns blue only for the text "1", so the number 1 stays grey here. Grade "3" takes
    // the level class without a number, where grade "8" above got bo1UserDLevel6.
    const entry = { ...flightShowOff, zaned, expgroup: { grade: "3" } };
    const { item } = build(compactShowOffItem, entry);
    expect(dataSrc(item.querySelector(".bo1ZanImg"))).toBe(IMAGES + thumb);
    expect(item.querySelector(".bo1Left")!.lastElementChild!.className).toBe(gradeClass);
  });
});
