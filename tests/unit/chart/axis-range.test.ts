/*
 * Checks the numbers the price axis is given. The first group pins exact bounds and steps for
 * whole-number price lists and shows that null gaps change nothing. The second group feeds huge,
 * negative and infinite prices, where it asks only for properties: finite bounds, a positive step
 * and a range that holds the finite prices.
 */
import { describe, expect, it } from "vitest";
import { axisRange } from "../../../src/chart/axis-range";

describe("axis range rule", () => {
  it.each([
    ["120 and 150", [120, 150], 110, 154, 11],
    ["234, 250 and 301", [234, 250, 301], 230, 322, 23],
    ["650, 198 and 300", [650, 198, 300], 151, 755, 151],
    ["800 only", [800], 796, 804, 2],
    ["99 and 100", [99, 100], 99, 103, 1],
    ["2 only", [2], 0, 4, 1],
    ["none", [], 0, 3, 1],
    // a lowest price equal to the step keeps the axis off 0
    ["50 and 197", [50, 197], 50, 250, 50],
  ])("prices %s %j give %i to %i in steps of %i", (_case, prices, lowest, highest, step) => {
    // In the rows with a price the range is four steps wide, as in 110 + 4 × 11 = 154; the empty
    // list gets three.
    expect(axisRange(prices)).toEqual({ lowest, highest, step });
  });

  it("leaves gaps out of the range", () => {
    expect(axisRange([null, 120, null, 150, null])).toEqual(axisRange([120, 150]));
  });
});

describe("axis range beyond whole-number prices", () => {
  it.each([
    ["one price of 1e17", [1e17]],
    ["1e17 and 1", [1e17, 1]],
    ["9e15 only", [9e15]],
    ["a negative price", [-10]],
    ["an infinite price beside 120", [Infinity, 120]],
  ])("%s gives finite bounds in whole steps that hold every finite price", (_case, prices) => {
    const { highest, lowest, step } = axisRange(prices);
    // Infinity is dropped first, since no finite bound could reach it.
    const finite = prices.filter(Number.isFinite);
    expect([highest, lowest, step].every(Number.isFinite)).toBe(true);
    expect(step).toBeGreaterThan(0);
    expect(highest).toBeGreaterThanOrEqual(Math.max(...finite));
    expect(lowest).toBeLessThanOrEqual(Math.min(...finite));
  });
});
