/*
 * Checks three independent rules in one place: which field identifies an item, which picture a
 * level or grade selects, and when a text contains a pattern. Each rule is a table of inputs and
 * results, and no state passes from one row to the next except the shared, unchanged settings.
 */
import { describe, expect, it } from "vitest";
import { itemIdentity } from "../../../src/runtime/values/identity";
import { isTopGradeBadge, gradeBadge, medalBadge } from "../../../src/runtime/page-parts/badges";
import { defaultSettings } from "../../../src/runtime/host/settings";
import { contains } from "../../../src/runtime/values/text-match";

const settings = defaultSettings("http://img.test");
const base = "http://img.test/common/android/images/";

describe("item identity", () => {
  // Types top and find are identified by logid, live and sd by id. A numeric id comes out as text,
  // and a missing item gets a fixed negative id instead of an error.
  it.each([
    [{ type: "top", id: "5", logid: "9" }, "9"],
    [{ type: "find", id: "5", logid: "9" }, "9"],
    [{ type: "live", id: "5", logid: "9" }, "5"],
    [{ type: "sd", id: 31 }, "31"],
    [undefined, "-2000009"],
  ])("ensureId(%j) is %s", (item, expected) => {
    expect(itemIdentity(item)).toBe(expected);
  });
});

describe("badges", () => {
  // Both ends of a band matter here: moving the edge between 4 and 5, or between 12 and 13,
  // changes a row's picture.
  it.each([
    ["4", "medal_right_yellow.png"],
    [1, "medal_right_yellow.png"],
    ["5", "medal_right_green.png"],
    ["12级", "medal_right_blue.png"],
    ["13", "medal_right_red.png"],
    ["40", "medal_right_red.png"],
  ])("medal of %j is %s", (level, picture) => {
    expect(medalBadge(settings, level)).toBe(base + picture);
  });

  // Zero, negative numbers and text without leading digits all end as an empty string, so callers
  // can test the result for emptiness.
  it.each([["0"], [""], [undefined], ["-2"], ["gold"]])("no medal for %j", (level) => {
    expect(medalBadge(settings, level)).toBe("");
  });

  it.each([
    ["7", "d_level_m_6.png"],
    ["6", "d_level_m_6.png"],
    ["3", "d_level_m_3.png"],
    [1, "d_level_m_1.png"],
  ])("grade %j shows %s", (grade, picture) => {
    expect(gradeBadge(settings, grade)).toBe(base + picture);
  });

  it.each([["-1"], ["abc"], ["0"], [null]])("no grade badge for %j", (grade) => {
    expect(gradeBadge(settings, grade)).toBe("");
  });

  it("tells the top grade's badge apart", () => {
    // Compares addresses built from the same settings; with another image server they would
    // differ.
    expect(isTopGradeBadge(settings, gradeBadge(settings, "9"))).toBe(true);
    expect(isTopGradeBadge(settings, gradeBadge(settings, "5"))).toBe(false);
  });
});

describe("contains", () => {
  // Matching respects case. A missing text contains nothing, and the text "undefined" counts as
  // missing, so it does not even contain itself; a missing pattern is found in an existing text.
  it.each([
    ["comtsRightZanImg12", "comtsRightZan", true],
    ["sdisitem77", "sdisitem", true],
    ["SDISITEM77", "sdisitem", false],
    [undefined, "x", false],
    [null, "x", false],
    ["undefined", "undefined", false],
    ["anything", undefined, true],
  ])("contains(%j, %j) is %s", (text, pattern, expected) => {
    expect(contains(text, pattern)).toBe(expected);
  });
});
