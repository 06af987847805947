/*
 * Checks the value axis through the finished chart configuration: tickLabels computes a range,
 * builds the config from it, and passes each value from stepTicks to the config's own tick
 * callback.
 */
import { describe, expect, it } from "vitest";
import { axisRange } from "../../../src/chart/axis-range";
import { priceChartConfig, stepTicks, YEN } from "../../../src/chart/price-chart-config";

type TickLabel = (value: number) => string;

function tickLabels(prices: number[]): string[] {
  const range = axisRange(prices);
  const config = priceChartConfig(["", ""], prices, range, { top: 50, right: 15 });
  const label = (config.options as { scales: { y: { ticks: { callback: TickLabel } } } }).scales.y
    .ticks.callback;
  return (stepTicks(range) ?? []).map(({ value }) => label(value));
}

describe("value axis ticks", () => {
  it("stand at every step of the range", () => {
    // From 110 in steps of 11 there are five ticks, the last being the upper bound 154.
    expect(tickLabels([120, 150])).toEqual([110, 121, 132, 143, 154].map((v) => `${YEN}${v}`));
  });

  it.each([[[1e17]], [[1e17, 5]], [[-10]]])("of %j are prices, never ￥NaN", (prices) => {
    const labels = tickLabels(prices);
    expect(labels.length).toBeGreaterThan(1);
    // The pattern refuses exponents too, so 1e17 must be written out in digits.
    for (const label of labels) expect(label).toMatch(/^\uFFE5-?\d+$/);
  });
});
