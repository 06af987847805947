/*
 * Checks which tab a scroll offset selects, given the positions of the sections and the tab
 * selected now. The answer is undefined when nothing has to change, so it depends on the current
 * tab as well as on the offset. The reports helper carries that tab from one offset to the next.
 */
import { describe, expect, it } from "vitest";
import { tabToSelect } from "../../../src/promotion/tab-bands";

/** Runs offsets through the bands as successive scroll evaluations would, from tab 0. */
function reports(positions: (number | undefined)[], offsets: number[]): (number | undefined)[] {
  let current = 0;
  return offsets.map((offset) => {
    const selected = tabToSelect(positions, offset, current);
    // An undefined answer must not overwrite the current tab, or the next offset would be judged
    // against no tab.
    if (selected !== undefined) current = selected;
    return selected;
  });
}

describe("tab bands", () => {
  it("selects each band once on the four-tab example, and back to the first", () => {
    // 2100 selects tab 3, so 2500 in the same band reports nothing. 300 falls back into the band
    // from 0 to 600, and 350 stays there.
    expect(reports([0, 600, 1400, 2000], [700, 1500, 2100, 2500, 300, 350])).toEqual([
      1,
      2,
      3,
      undefined,
      0,
      undefined,
    ]);
  });

  it("goes to the second tab and back on the two-tab example", () => {
    expect(reports([0, 600], [700, 100])).toEqual([1, 0]);
  });

  it.each([
    ["one position", [0], 700],
    ["an offset above the first tab", [100, 600], 50],
    ["no positions", [], 700],
  ])("selects nothing with %s", (_case, positions, offset) => {
    expect(tabToSelect(positions, offset, 0)).toBeUndefined();
  });

  it("gives a tab whose section is missing no band, nor the tab before it", () => {
    const positions = [0, 600, undefined, 2000];
    // Tab 1 has no upper end without the third position, so 700 and 1500 report nothing; 2100 lies
    // past 2000 and selects tab 3.
    expect(reports(positions, [700, 1500, 2100])).toEqual([undefined, undefined, 3]);
    expect(tabToSelect(positions, 300, 3)).toBe(0);
  });

  it("gives the route price tab no band when it stands at the buying tips' place", () => {
    // Equal positions leave the band from 900 to 900 empty, so 950 selects tab 2 and tab 1 is
    // passed over.
    expect(reports([0, 900, 900, 1600], [950, 1700])).toEqual([2, 3]);
  });
});
