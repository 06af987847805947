/*
 * Checks a case-sensitive search for a pattern in a text that may be missing, where a missing
 * pattern matches an existing text.
 */
import { describe, expect, it } from "vitest";
import { contains } from "../../../../src/runtime/values/text-match";

describe("contains", () => {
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
