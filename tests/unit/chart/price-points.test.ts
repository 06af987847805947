/*
 * Feeds price histories to `priceGraphData` and checks the labels, values and range it returns.
 * Labels and values share positions with the input points, so a bad point must leave an empty
 * label or a null in its place and not shift its neighbours. Several cases pad the list so that
 * the point of interest falls on a position that gets a date.
 */
import { describe, expect, it } from "vitest";
import { MAX_POINTS, priceGraphData } from "../../../src/chart/price-points";

/** Local midnight of 1 March 2024 (the tests run in Asia/Shanghai) plus whole days. */
const day = (n: number) => new Date(2024, 2, 1 + n).getTime();
/**
 * Starts are millisecond texts of 13 characters, and point n costs 100 + n, so position 35 holds
 * 135.
 */
const points = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ start_at: String(day(n)), price: String(100 + n) }));

describe("labels and values of a price history", () => {
  it("draws the first 36 of 40 points, with dates at positions 5 to 35 only", () => {
    const graph = priceGraphData(points(40));
    expect(graph.values).toHaveLength(MAX_POINTS);
    expect(graph.values[35]).toBe(135);
    const dated = graph.labels.flatMap((label, position) => (label ? [[position, label]] : []));
    expect(dated).toEqual([
      [5, "3/6"],
      [10, "3/11"],
      [15, "3/16"],
      [20, "3/21"],
      [25, "3/26"],
      [30, "3/31"],
      [35, "4/5"],
    ]);
  });

  it("reads a 10-character start as seconds and a 13-character one as milliseconds", () => {
    // A time on a whole minute divides by 1000 without remainder, so the seconds text has exactly
    // 10 characters.
    const at = new Date(2024, 0, 20, 23, 30).getTime();
    const list = (start: string) => [...points(5), { start_at: start, price: "1" }];
    const inSeconds = priceGraphData(list(String(at / 1000)));
    const inMilliseconds = priceGraphData(list(String(at)));
    expect(inSeconds.labels[5]).toBe("1/20");
    expect(inMilliseconds.labels).toEqual(inSeconds.labels);
  });

  it("gives a point without a usable start the empty label", () => {
    // The faulty points land on positions 5, 10 and 15, which would carry a date if their start
    // were usable. At other positions an empty label would prove nothing.
    const list = [
      ...points(5),
      { price: "1" },
      ...points(4),
      { start_at: "soon", price: "1" },
      ...points(4),
      null,
    ];
    expect(priceGraphData(list).labels[5]).toBe("");
    expect(priceGraphData(list).labels[10]).toBe("");
    expect(priceGraphData(list).labels[15]).toBe("");
  });

  it('takes the text "0" as the value 0 and the number zero as a gap', () => {
    const graph = priceGraphData([
      { start_at: "1709222400", price: "0" },
      { start_at: "1709308800", price: 0 },
      { start_at: "1709395200", price: "350" },
    ]);
    expect(graph.values).toEqual([0, null, 350]);
    expect(graph.range.lowest).toBe(0);
  });

  it.each([
    ["absent", {}],
    ["null", { price: null }],
    ["empty", { price: "" }],
    ["without a leading number", { price: "约300" }],
    ["negative", { price: "-5" }],
    ["not an object", "300"],
    ["a point that is null", null],
  ])("leaves a gap for a price that is %s", (_case, point) => {
    // The valid 300 behind the faulty point shows that the gap keeps its position.
    expect(priceGraphData([point, { price: "300" }]).values).toEqual([null, 300]);
  });

  it("takes the whole number a price text begins with", () => {
    // The fraction is cut and not rounded: 88.9 gives 88.
    expect(priceGraphData([{ price: "1299.50元" }, { price: 88.9 }]).values).toEqual([1299, 88]);
  });
});
