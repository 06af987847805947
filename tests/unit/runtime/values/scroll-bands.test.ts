/*
 * Checks which section becomes selected as a page scrolls. A section's band runs from its position
 * up to, but not including, the next one, and the last band is open. The rule returns an index
 * only when the selection changes, so the caller has to keep the current index, as the helper
 * below does.
 */
import { describe, expect, it } from "vitest";
import { bandToSelect } from "../../../../src/runtime/values/scroll-bands";

/** Runs offsets through the bands as successive scroll evaluations would, from section 0. */
function reports(positions: (number | undefined)[], offsets: number[]): (number | undefined)[] {
  let current = 0;
  return offsets.map((offset) => {
    const selected = bandToSelect(positions, offset, current);
    // No result means no change, so the old index stays for the next offset.
    if (selected !== undefined) current = selected;
    return selected;
  });
}

/**
 * Used in the tables both for a missing position and for no new selection.
 */
const _ = undefined;

describe("the band rule of the reader's catalogue and the promotion page's tabs", () => {
  // Bands can overlap when a hidden section reports 0: with [0, 500, 0, 800] the offset 100 lies
  // in the bands of sections 0 and 2, and the first one wins. If that is the current one, nothing
  // is reported. Fewer than two known positions select nothing at all.
  it.each([
    // positions, y, current, selected
    ["into the second band", [0, 400, 900], 500, 0, 1],
    ["into the last, open band", [0, 400, 900], 950, 1, 2],
    ["back to the first", [0, 400, 900], 100, 2, 0],
    ["on a band's lower bound: that band", [0, 400, 900], 400, 0, 1],
    ["one pixel below a band's upper bound: still that band", [0, 400, 900], 399, 2, 0],
    ["on the last band's lower bound", [0, 400, 900], 900, 0, 2],
    ["within the current band", [0, 400, 900], 450, 1, _],
    ["above the first position", [50, 400, 900], 10, 2, _],
    ["on the first position", [50, 400, 900], 50, 2, 0],
    ["two sections, into the second", [0, 400], 500, 0, 1],
    ["two sections, back", [0, 400], 100, 1, 0],
    ["a single position", [0], 500, 3, _],
    ["a single known position after a hole", [_, 400], 500, 0, _],
    ["no positions", [], 500, 3, _],
    ["a hidden section at 0 after the current band", [0, 500, 0, 800], 100, 0, _],
    ["a hidden section at 0 once another band is current", [0, 500, 0, 800], 100, 1, 0],
    ["two sections at one place: the first band is empty", [0, 900, 900, 1600], 950, 0, 2],
  ])("%s", (_case, positions, y, current, expected) => {
    expect(bandToSelect(positions, y, current)).toBe(expected);
  });

  // Offset 2500 is still in band 3 and 350 still in band 0, so both give no report; 300 jumps from
  // 3 straight back to 0.
  it("selects each band once on the four-tab example, and back to the first", () => {
    expect(reports([0, 600, 1400, 2000], [700, 1500, 2100, 2500, 300, 350])).toEqual([
      1,
      2,
      3,
      _,
      0,
      _,
    ]);
  });

  it("goes to the second section and back on the two-tab example", () => {
    expect(reports([0, 600], [700, 100])).toEqual([1, 0]);
  });

  // If section 2 at position 0 could win, the selection would flip between 0 and 2 on successive
  // offsets.
  it("sends nothing while the user scrolls within the first band past a hidden section", () => {
    expect(reports([0, 500, 0, 800], [100, 110, 120, 130])).toEqual([_, _, _, _]);
  });

  // Band 1 would run from 600 to the missing position, so it has no end and is dropped along with
  // band 2; 700 and 1500 select nothing, and 2100 reaches the last band.
  it("gives a section whose position is missing no band, nor the section before it", () => {
    const positions = [0, 600, _, 2000];
    expect(reports(positions, [700, 1500, 2100])).toEqual([_, _, 3]);
    expect(bandToSelect(positions, 300, 3)).toBe(0);
    const titles = [0, _, 900, 1400];
    // Here section 1 is missing, so band 0 has no end and even offset 100 selects nothing.
    expect(bandToSelect(titles, 100, 3)).toBeUndefined();
    expect(bandToSelect(titles, 1000, 0)).toBe(2);
    expect(bandToSelect(titles, 1500, 0)).toBe(3);
  });
});
