/*
 * Checks the date formats on one date with a single-digit month, day and hour, because that is
 * where padding differs.
 */
import { describe, expect, it } from "vitest";
import * as pieces from "../../../src/text/date-pieces";
import { at } from "./local-time";

describe("date pieces", () => {
  it("formats 5 March 2019, 09:05, a Tuesday", () => {
    const date = at("2019-03-05T09:05:00");
    // The hour is padded with a space, the separate day with a zero; month and day in the joined
    // forms are not padded.
    expect([
      pieces.hourAndMinute(date),
      pieces.yearMonthAndDay(date),
      pieces.monthAndDay(date),
      pieces.monthAndDay1(date),
      pieces.monthAndDay2(date),
      pieces.onlyMonth0(date),
      pieces.onlyDay0(date),
      pieces.onlyWeek0(date),
    ]).toEqual([" 9:05", "2019年3月5日", "3月5日", "3/5", "3.5", "3月", "05", "周二"]);
  });
});
