/*
 * Checks the cleaning of a typed cost, and that no score is given while a picture is missing.
 * cleanedCost takes the whole text and returns two: kept, the text to go on typing from, and
 * digits, the value to report. cleanKeyByKey feeds kept into the next key, so the cases cover
 * typing over time as well as single texts.
 */
import { describe, expect, it } from "vitest";
import { cleanedCost } from "../../../src/review-editor/cost";
import { giveScore } from "../../../src/review-editor/score";
import { makePage } from "../make-page";

/**
 * The cost after each key-up, for the keys one after another: a key is a character typed at
 * the end, "⌫" a deletion at the end, or a key that changes nothing ("Shift", "←", "→").
 */
function cleanKeyByKey(keys: string[]): string[] {
  let kept = "";
  return keys.map((key) => {
    // A longer key name such as "Shift" adds nothing, but the text is cleaned again, as after any
    // key-up.
    if (key === "⌫") kept = kept.slice(0, -1);
    else if (key.length === 1) kept += key;
    const cleaned = cleanedCost(kept);
    // The point stays in kept; without it, the next digit would be taken for part of the whole
    // number.
    kept = cleaned.kept;
    return cleaned.digits;
  });
}

describe("cleaning the cost", () => {
  // For 1 . 5 ⌫ 7 the kept text runs "1", "1.", "1.", "1", "17": the 5 is dropped at once, so the
  // deletion removes the point and 7 extends the number.
  it.each([
    ["digits and a letter", ["1", "2", "a"], ["1", "12", "12"]],
    ["a decimal point and a fraction", ["1", ".", "5", "5"], ["1", "1", "1", "1"]],
    ["a fraction after a Shift key-up", ["1", ".", "Shift", "5"], ["1", "1", "1", "1"]],
    ["a fraction after the arrows", ["1", ".", "←", "→", "5"], ["1", "1", "1", "1", "1"]],
    [
      "a fraction, then deleting the point and new digits",
      ["1", ".", "5", "⌫", "7"],
      ["1", "1", "1", "1", "17"],
    ],
    ["a point with nothing before it", [".", "5", "⌫", "5"], ["", "", "", "5"]],
    ["a deletion to nothing", ["8", "0", "⌫", "⌫"], ["8", "80", "8", ""]],
  ])("%s", (_case, keys, digits) => {
    expect(cleanKeyByKey(keys)).toEqual(digits);
  });

  // Everything after the first point is cut, and signs, spaces and letters vanish before it.
  it.each([
    ["12.50", "12.", "12"],
    ["-1 2+3", "123", "123"],
    ["1.2.3", "1.", "1"],
    ["12.5元", "12.", "12"],
  ])("cleans the whole text %j to %j, reporting %j", (value, kept, digits) => {
    expect(cleanedCost(value)).toEqual({ kept, digits });
  });
});

const SCORE_BLOCK = [1, 2, 3, 4, 5]
  .map((n) => `<img id="db_imgGray${n}" src="coord/editor_dianping_gray.png">`)
  .join("");

describe("giving a score", () => {
  it("does nothing without all five pictures", () => {
    // Only the id is removed; the fifth image is still there but can no longer be found by it.
    const { page, host, logged } = makePage(SCORE_BLOCK.replace('id="db_imgGray5"', ""));
    giveScore(page, 3);
    expect(host.messages).toEqual([]);
    expect(logged).toEqual(["dianPingScore: the page lacks a score picture"]);
  });
});
