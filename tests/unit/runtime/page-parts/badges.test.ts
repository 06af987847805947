/*
 * Checks which picture address a user's level or grade selects. Numbers and numeric text are
 * treated alike, and a value that yields no number above zero gives an empty string instead of an
 * address. The expected addresses start with the image server handed to the default settings.
 */
import { describe, expect, it } from "vitest";
import { isTopGradeBadge, gradeBadge, medalBadge } from "../../../../src/runtime/page-parts/badges";
import { defaultSettings } from "../../../../src/runtime/host/settings";

const settings = defaultSettings("http://img.test");
const base = "http://img.test/common/android/images/";

describe("badges", () => {
  // The rows pin the edges of the bands: 4 is still yellow, 5 green, 12 blue, 13 red, and 40 stays
  // red. Text after the digits is ignored.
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

  it.each([["0"], [""], [undefined], ["-2"], ["gold"]])("no medal for %j", (level) => {
    expect(medalBadge(settings, level)).toBe("");
  });

  // Grades above 6 share the picture of 6.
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
    // Grade 9 is capped to the picture of 6, which is the top one; 5 has its own.
    expect(isTopGradeBadge(settings, gradeBadge(settings, "9"))).toBe(true);
    expect(isTopGradeBadge(settings, gradeBadge(settings, "5"))).toBe(false);
  });
});
