/*
 * Checks which catalogue band a scroll position falls into. Bands run from one title's position to
 * the next, with the last one open upwards; undefined means that the band is already current or
 * that none contains the position.
 */
import { describe, expect, it } from "vitest";
import { selectBand } from "../../../src/reader/catalogue-bands";

describe("catalogue bands", () => {
  // The columns are positions, offset, current band and result. A lower bound belongs to the band
  // it opens, so 400 gives band 1, and a single position makes no band.
  it.each([
    ["into the second band", [0, 400, 900], 500, 0, 1],
    ["into the last, open band", [0, 400, 900], 950, 1, 2],
    ["back to the first", [0, 400, 900], 100, 2, 0],
    ["on a band's lower bound", [0, 400, 900], 400, 0, 1],
    ["within the current band", [0, 400, 900], 450, 1, undefined],
    ["above the first title", [50, 400, 900], 10, 2, undefined],
    ["two paragraphs, into the second", [0, 400], 500, 0, 1],
    ["two paragraphs, back", [0, 400], 100, 1, 0],
    ["a single paragraph", [0], 500, 3, undefined],
    ["no positions", [], 500, 3, undefined],
  ])("%s", (_case, positions, y, current, expected) => {
    expect(selectBand(positions, y, current)).toBe(expected);
  });

  it("lets a missing title close both bands beside it", () => {
    // Band 0 loses its end and band 1 its start; the bands from 900 and from 1400 still work.
    const positions = [0, undefined, 900, 1400];
    expect(selectBand(positions, 100, 3)).toBeUndefined();
    expect(selectBand(positions, 1000, 0)).toBe(2);
    expect(selectBand(positions, 1500, 0)).toBe(3);
  });
});
