import { describe, expect, it } from "vitest";
import { cleanedCost, createCostTyping } from "../../../src/review-editor/cost";
import { giveScore } from "../../../src/review-editor/score";
import { makePage } from "../make-page";

/** The cleaned cost after each key-up, for the input's values one key-up after another. */
function cleanKeyByKey(values: string[]): string[] {
  const typing = createCostTyping();
  let shown = "";
  return values.map((value) => {
    // each value is what the input holds after the user's key: the shown value plus that key
    shown = cleanedCost(typing, value.replace("…", shown));
    return shown;
  });
}

describe("cleaning the cost", () => {
  it.each([
    ["digits and a letter", ["1", "12", "12a"], ["1", "12", "12"]],
    ["a decimal point and a fraction", ["1", "1.", "…5", "…5"], ["1", "1", "1", "1"]],
    [
      "a fraction, then a deletion and new digits",
      ["1", "1.", "…5", "", "7"],
      ["1", "1", "1", "", "7"],
    ],
    ["a point with nothing before it", [".", "…5", "", "5"], ["", "", "", "5"]],
    ["a whole text with a point at once", ["12.50"], ["12"]],
    ["signs and spaces", ["-1 2+3"], ["123"]],
  ])("%s", (_case, values, cleaned) => {
    expect(cleanKeyByKey(values)).toEqual(cleaned);
  });
});

const SCORE_BLOCK = [1, 2, 3, 4, 5]
  .map((n) => `<img id="db_imgGray${n}" src="coord/editor_dianping_gray.png">`)
  .join("");

describe("giving a score", () => {
  it("does nothing without all five pictures", () => {
    const { page, host, logged } = makePage(SCORE_BLOCK.replace('id="db_imgGray5"', ""));
    giveScore(page, 3);
    expect(host.messages).toEqual([]);
    expect(logged).toEqual(["dianPingScore: the page lacks a score picture"]);
  });
});
