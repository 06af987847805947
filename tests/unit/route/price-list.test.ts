/*
 * Checks the price list: how many rows it shows, when the more button appears, and what is sent
 * and run beside it. The record helper makes numbered entries, and render reduces the result to
 * plain values, so that each test can compare just the part it is about. Heading, rows, button and
 * band are direct children of the container, in that order. Without any records nothing is built,
 * sent or run.
 */
import { describe, expect, it } from "vitest";
import { priceListSection } from "../../../src/route/price-list";
import { makePage } from "../make-page";

/**
 * The start is given in seconds, as text. Extra fields come last and so override the defaults,
 * even with undefined.
 */
const record = (id: number, extra: Record<string, unknown> = {}) => ({
  id: String(id),
  start_at: String(new Date(2025, 0, 20, 8).getTime() / 1000),
  source_title: `平台${id}`,
  price: String(500 + id),
  ...extra,
});

function render(prices: unknown, titleTwo: unknown = "近90天") {
  const { page, host } = makePage('<div id="c"></div>');
  const container = document.getElementById("c")!;
  let lazyRuns = 0;
  // The count is read right after the call, so only runs made during it are seen.
  priceListSection(page, prices, titleTwo, container, () => lazyRuns++);
  const rows = [...container.querySelectorAll(".hxsItem")].map((row) => [
    row.id,
    row.querySelector(".hxsLeft")!.textContent,
    row.querySelector(".hxsRight")!.textContent,
  ]);
  // Without a button this is null, and the && below passes that null on for the tests to check.
  const button = container.querySelector(".morBtnAll");
  return {
    shape: [...container.children].map((e) => e.className),
    rows,
    button: button && [button.id, button.textContent],
    messages: host.messages,
    lazyRuns,
  };
}

describe("price list", () => {
  it("shows four of six records, the plain more button and the band", () => {
    // Only four rows appear however many records follow. Record 1 has the price 500 + 1, hence
    // ¥501.
    const result = render({ list: [1, 2, 3, 4, 5, 6].map((n) => record(n)), count: "25" });
    expect(result.shape).toEqual([
      "topLineWithDes1",
      "hxsItem",
      "hxsItem",
      "hxsItem",
      "hxsItem",
      "morBtnAll",
      "divider1012",
    ]);
    expect(result.rows[0]).toEqual(["hxsitem1", "1月20日 · 平台1", "¥501"]);
    expect(result.rows.map(([id]) => id)).toEqual(["hxsitem1", "hxsitem2", "hxsitem3", "hxsitem4"]);
    expect(result.button).toEqual(["hxsmoeAll", "查看全部"]);
    // The note is part of the message's name, not its value.
    expect(result.messages).toEqual([["DaysLimit近90天", "0"]]);
    expect(result.lazyRuns).toBe(1);
  });

  // Four records with a count of 4 all fit and still get the button; two or three records do not.
  it.each([
    ["2 records, count 2", 2, "2", false],
    ["4 records, count 4", 4, "4", true],
    ["3 records, count 3", 3, "3", false],
  ])("%s: more button %s", (_case, n, count, hasButton) => {
    const result = render({ list: Array.from({ length: n }, (_, i) => record(i + 1)), count });
    expect(result.rows).toHaveLength(n);
    expect(result.button !== null).toBe(hasButton);
    expect(result.shape.at(-1)).toBe("divider1012");
  });

  it("shows the source alone for a record without date", () => {
    // The separating dot goes together with the date, leaving just the source.
    const result = render({ list: [record(1, { start_at: undefined })], count: "1" });
    expect(result.rows).toEqual([["hxsitem1", "平台1", "¥501"]]);
  });

  it('leaves the note and "DaysLimit" out for the note "0" but still builds the rows', () => {
    // The count is a number here and a text elsewhere. The heading stays without its note.
    const result = render({ list: [record(1)], count: 1 }, "0");
    expect(result.messages).toEqual([]);
    expect(result.shape).toEqual(["topLineWithDes1", "hxsItem", "divider1012"]);
  });

  it.each([
    ["an empty list", { list: [], count: "0" }],
    ["no list", { count: "3" }],
    ["price data as a text", "暂无"],
    ["no price data", undefined],
  ])("builds nothing and sends nothing for %s", (_case, prices) => {
    const result = render(prices);
    // Rows and button are not compared, but an empty shape already means that the container has no
    // children.
    expect(result).toMatchObject({ shape: [], messages: [], lazyRuns: 0 });
  });
});
