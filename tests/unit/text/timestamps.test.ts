/*
 * Checks the texts made from timestamps: relative times, month with day, and calendar pieces. The
 * relative tests freeze the clock, since the wording depends on the distance to now, and run their
 * rows once in seconds and once in milliseconds to show that both units give the same text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { relativeTime, monthAndDayOf, calendarPieces } from "../../../src/text/timestamps";
import { at } from "./local-time";

const seconds = (text: string) => String(at(text).getTime() / 1000);
const millis = (text: string) => String(at(text).getTime());

// Real timers return after each test, so a frozen clock does not leak into the tests that set
// none.
afterEach(() => vi.useRealTimers());

describe("relative time", () => {
  describe("on the same day", () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(at("2019-03-05T12:00:30.700"));
    });
    // Now is 12:00:30.700. A target at 11:59:45 is 45.7 seconds old and still 刚刚, as is one in the
    // future; 11:59:30 passes the minute. At 11:31:00 the age is 29.5 minutes, rounded down to 29.
    it.each([
      ["2019-03-05T11:59:45", "刚刚"],
      ["2019-03-05T12:05:00", "刚刚"],
      ["2019-03-05T11:59:30", "1分钟前"],
      ["2019-03-05T11:31:00", "29分钟前"],
      ["2019-03-05T11:30:00", "半小时前"],
      ["2019-03-05T11:00:30", "1小时前"],
      ["2019-03-05T10:59:00", "1小时前"],
      ["2019-03-05T00:00:00", "12小时前"],
    ])("%s gives %s", (target, text) => {
      expect(relativeTime(seconds(target))).toBe(text);
      expect(relativeTime(millis(target))).toBe(text);
    });
  });

  describe("on earlier days", () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(at("2019-03-07T00:30:00"));
    });
    // Full spans of 24 hours count, not dates: from 00:30 on the 7th, 23:00 on the 5th is 25.5
    // hours ago and so 昨天. 00:31 on the 4th is one minute short of three days and stays 前天. An
    // earlier date less than a day ago is 昨天 too.
    it.each([
      ["2019-03-06T23:59:00", "昨天 23:59"],
      ["2019-03-05T23:00:00", "昨天 23:00"],
      ["2019-03-05T00:10:00", "前天 0:10"],
      ["2019-03-04T00:31:00", "前天 0:31"],
      ["2019-03-04T00:00:00", "3天前 0:00"],
      ["2019-02-28T09:05:00", "6天前 9:05"],
      ["2019-02-27T09:05:00", "7天前 9:05"],
      ["2019-02-25T09:05:00", "2月25日 9:05"],
      // the same day of the month, a month or a year ago, is no day of this week
      ["2019-02-07T00:10:00", "2月7日 0:10"],
      ["2018-03-07T00:10:00", "2018年3月7日"],
      ["2018-12-30T09:05:00", "2018年12月30日"],
    ])("%s gives %s", (target, text) => {
      expect(relativeTime(seconds(target))).toBe(text);
      expect(relativeTime(millis(target))).toBe(text);
    });
  });

  describe("on later days (a device clock behind the server's)", () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(at("2019-03-07T23:30:00"));
    });
    // 00:10 is only 40 minutes ahead but on the next date, so it gets a date instead of 刚刚.
    // Another year drops the time of day.
    it.each([
      ["2019-03-08T00:10:00", "3月8日 0:10"],
      ["2019-03-09T09:05:00", "3月9日 9:05"],
      ["2020-01-02T09:05:00", "2020年1月2日"],
    ])("%s gives %s, not 昨天", (target, text) => {
      expect(relativeTime(seconds(target))).toBe(text);
      expect(relativeTime(millis(target))).toBe(text);
    });
  });

  // A Date reaches 8.64e15 milliseconds either way; 400 digits even become Infinity. The results
  // must be empty or dashes, never NaN.
  it.each([["99999999999999999"], ["-9000000000000000"], ["1".repeat(400)]])(
    "a time outside the date range (%s) shows nothing",
    (value) => {
      expect(relativeTime(value)).toBe("");
      expect(monthAndDayOf(value)).toBe("");
      expect(calendarPieces(value)).toEqual(["-", "-", "-"]);
    },
  );

  it.each([[""], [0], [undefined], ["undefined"]])(
    "an empty timestamp %j gives nothing",
    (value) => {
      expect(relativeTime(value)).toBe("");
      expect(monthAndDayOf(value)).toBe("");
    },
  );

  it("gives month and day in timeFormat1, from seconds or milliseconds", () => {
    expect(monthAndDayOf(seconds("2019-03-05T09:05:00"))).toBe("3月5日");
    expect(monthAndDayOf(millis("2019-03-05T09:05:00"))).toBe("3月5日");
  });

  // The day is padded to two digits, the month is not. The second date is a Sunday, which getDay
  // numbers 0.
  it("splits day, weekday and month", () => {
    expect(calendarPieces(seconds("2019-03-05T09:05:00"))).toEqual(["05", "周二", "3月"]);
    expect(calendarPieces(millis("2019-03-10T09:05:00"))).toEqual(["10", "周日", "3月"]);
  });

  it.each([[""], ["0"], [0], ["abc"]])("weekAndDayAndMonth(%j) gives dashes", (value) => {
    expect(calendarPieces(value)).toEqual(["-", "-", "-"]);
  });
});
