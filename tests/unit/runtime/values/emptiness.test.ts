/*
 * Pins down what counts as blank and what replaces it. Two tests answer yes or no, and four
 * conversions either return a substitute or hand the input back. One table runs each input through
 * all six, so a change to the shared notion of blank shows up in every column it affects.
 */
import { describe, expect, it } from "vitest";
import {
  isJsonArray,
  isBlank,
  isBlankOrZero,
  blankOrZeroToEmpty,
  blankToZero,
  blankToEmpty,
  blankToDash,
} from "../../../../src/runtime/values/emptiness";

/**
 * Kept as constants so that the table can expect the very object it passes in.
 */
const emptyArray: unknown[] = [];
const someArray = [1];
const someObject = { a: 1 };

// input, isNullStr, isNullStrOr0, nullToStr, nullTo0, nullOr0toStr, nulltoGang
const TABLE: [string, unknown, boolean, boolean, unknown, unknown, unknown, unknown][] = [
  ["absent", undefined, true, true, "", "0", "", "-"],
  ["null", null, true, true, "", "0", "", "-"],
  ["empty text", "", true, true, "", "0", "", "-"],
  ["number 0", 0, true, true, "", "0", "", "-"],
  ["false", false, true, true, "", "0", "", "-"],
  ["NaN", NaN, true, true, "", "0", "", "-"],
  ['the text "undefined"', "undefined", true, true, "", "0", "", "-"],
  ['the text "0"', "0", false, true, "0", "0", "", "0"],
  ["an empty array", emptyArray, true, true, emptyArray, "0", emptyArray, "-"],
  ["a text", "abc", false, false, "abc", "abc", "abc", "abc"],
  ["a number", 12, false, false, 12, 12, 12, 12],
  ["an array", someArray, false, false, someArray, someArray, someArray, someArray],
  ["an object", someObject, false, false, someObject, someObject, someObject, someObject],
];

describe("emptiness rules", () => {
  it.each(TABLE)("%s", (_name, input, nullStr, nullStrOr0, toStr, to0, or0toStr, toGang) => {
    // The calls must stay in the order of the table's columns. The text "0" tells them apart: it
    // is not blank, yet the two functions that also look for zero treat it as empty.
    expect([
      isBlank(input),
      isBlankOrZero(input),
      blankToEmpty(input),
      blankToZero(input),
      blankOrZeroToEmpty(input),
      blankToDash(input),
    ]).toEqual([nullStr, nullStrOr0, toStr, to0, or0toStr, toGang]);
  });

  // The table compares by structure, which a copied array would pass; toBe demands the same
  // object, even for an empty array.
  it("keeps the very array it was given", () => {
    expect(blankToEmpty(emptyArray)).toBe(emptyArray);
    expect(blankOrZeroToEmpty(someArray)).toBe(someArray);
  });

  // Neither text that looks like an array nor an object with a length is accepted.
  it.each([
    [[], true],
    [[1], true],
    ["[]", false],
    [undefined, false],
    [{ length: 0 }, false],
  ])("isJsonArray(%j) is %s", (value, expected) => {
    expect(isJsonArray(value)).toBe(expected);
  });
});
