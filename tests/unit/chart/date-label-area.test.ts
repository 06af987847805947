/*
 * Calls the plugin's `beforeDraw` on bare chart objects whose scales offer no callable
 * `_computeLabelArea`. The hook must neither throw nor alter the scales.
 */
import { describe, expect, it } from "vitest";
import type { Chart } from "chart.js";
import { dateLabelAreaPlugin } from "../../../src/chart/date-label-area";

/** Charts as a Chart.js other than the one the plugin was written against might hand them in. */
const CHARTS_WITHOUT_THE_ROUTINE: [string, object][] = [
  ["no category scale", {}],
  ["a category scale without the routine", { x: { id: "x" } }],
  ["a category scale whose routine is a value", { x: { id: "x", _computeLabelArea: 0 } }],
];

describe("the dates' label area on a Chart.js that lacks the routine it replaces", () => {
  it.each(CHARTS_WITHOUT_THE_ROUTINE)("leaves %s as it is", (_, scales) => {
    // The copy has to be taken before the call: the plugin receives `scales` itself, so a later
    // comparison with the same object would prove nothing.
    const before = structuredClone(scales);
    const chart = { scales, chartArea: { top: 50 }, width: 360, height: 180 };
    const beforeDraw = dateLabelAreaPlugin().beforeDraw!;
    expect(() =>
      beforeDraw(chart as unknown as Chart<"line">, { cancelable: true }, {}),
    ).not.toThrow();
    expect(scales).toEqual(before);
  });
});
