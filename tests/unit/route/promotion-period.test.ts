/*
 * Sets the clock to a chosen moment and checks which tag and period text a promotion gets. The
 * shared promotion starts in seconds and ends in milliseconds, so each judged row also covers both
 * units.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPromotionPeriod } from "../../../src/route/promotion-period";
import { promotionSeconds } from "../../../src/text/timestamps";
import { at, promotion } from "./promotion-entry";

function judge(now: Date, fields: Record<string, unknown> = promotion) {
  // The clock must be set before the fill, which compares the promotion with the current time.
  vi.setSystemTime(now);
  const tag = document.createElement("div");
  const period = document.createElement("div");
  fillPromotionPeriod(fields, tag, period);
  return { tag: [tag.className, tag.textContent], period: period.textContent };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("promotion period and state around now", () => {
  // Both ends belong to the promotion, so 9:05 on the 20th and 23:59 on the 25th still count as
  // running. An announced one shows its start only.
  it.each([
    ["running", at(22), ["cxTagJingXing", "正在进行"], "促销时间：1.20 9:05 -1.25 23:59"],
    ["announced", at(18), ["cxTagYuGao", "预告"], "促销时间：1.20 9:05"],
    ["over", at(26), ["", ""], "促销时间："],
    [
      "starting this second",
      at(20, 9, 5),
      ["cxTagJingXing", "正在进行"],
      "促销时间：1.20 9:05 -1.25 23:59",
    ],
    [
      "in its last second",
      at(25, 23, 59),
      ["cxTagJingXing", "正在进行"],
      "促销时间：1.20 9:05 -1.25 23:59",
    ],
  ])("%s", (_case, now, tag, period) => {
    expect(judge(now)).toEqual({ tag, period });
  });

  // Day 22 lies inside the usual period, so the empty result comes from the changed field alone.
  it.each([
    ["a start of 12 characters", { ...promotion, start_at: "170000000000" }],
    ["no end", { ...promotion, end_at: undefined }],
    ["no start", { ...promotion, start_at: undefined }],
  ])("shows neither tag nor period for %s", (_case, fields) => {
    expect(judge(at(22), fields)).toEqual({ tag: ["", ""], period: "促销时间：" });
  });

  // Ten digits are seconds and thirteen are milliseconds, cut to 1737335100, which is the
  // promotion's start. Other lengths and non-digits give 0.
  it.each([
    ["1737335100", 1737335100],
    ["1737335100000", 1737335100],
    [1737335100, 1737335100],
    ["173733510", 0],
    ["", 0],
    [undefined, 0],
    ["17373351ab", 0],
  ])("timeLength of %j is %i", (value, expected) => {
    expect(promotionSeconds(value)).toBe(expected);
  });
});
