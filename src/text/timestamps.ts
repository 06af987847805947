import { isBlank, isBlankOrZero } from "../runtime/values/emptiness";
import { leadingWholeNumber } from "../runtime/values/leading-number";
import {
  hourAndMinute,
  monthAndDay,
  onlyDay0,
  onlyMonth0,
  onlyWeek0,
  yearMonthAndDay,
} from "./date-pieces";

const SECONDS_TEXT_LENGTH = 10;
const MILLISECONDS_TEXT_LENGTH = 13;

/**
 * The instant of a timestamp text: exactly 10 characters are seconds, any other length
 * milliseconds. Undefined when the text does not begin with a number or names no date.
 */
export function timestampToDate(timestamp: unknown): Date | undefined {
  const text = String(timestamp);
  const n = leadingWholeNumber(text);
  if (n === undefined) return undefined;
  const date = new Date(text.length === SECONDS_TEXT_LENGTH ? n * 1000 : n);
  // beyond the dates a Date can hold (±8.64e15 ms) every calendar piece would read NaN
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A promotion time in seconds. Promotions are stricter than other timestamps: the whole text
 * must be a number, of 10 characters (seconds) or 13 (milliseconds); anything else reads as 0,
 * "no time".
 */
export function promotionSeconds(timestamp: unknown): number {
  if (timestamp === undefined || timestamp === null) return 0;
  const text = String(timestamp);
  const n = Number(text);
  if (!Number.isFinite(n)) return 0;
  if (text.length === SECONDS_TEXT_LENGTH) return n;
  if (text.length === MILLISECONDS_TEXT_LENGTH) return n / 1000;
  return 0;
}

function sameLocalDate(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function sameDayText(elapsedSeconds: number): string {
  if (elapsedSeconds < 60) return "刚刚";
  const minutes = Math.trunc(elapsedSeconds / 60);
  if (minutes < 30) return `${minutes}分钟前`;
  if (minutes < 60) return "半小时前";
  return `${Math.trunc(minutes / 60)}小时前`;
}

function earlierDayText(now: Date, target: Date, elapsedSeconds: number): string {
  const hours = Math.trunc(elapsedSeconds / 3600);
  if (hours < 48) return `昨天${hourAndMinute(target)}`;
  if (hours < 72) return `前天${hourAndMinute(target)}`;
  const days = Math.trunc(hours / 24);
  if (days <= 7) return `${days}天前${hourAndMinute(target)}`;
  return datedText(now, target);
}

/** The date of a target on another day: with its time in the current year, else with the year. */
function datedText(now: Date, target: Date): string {
  if (target.getFullYear() === now.getFullYear()) {
    return `${monthAndDay(target)}${hourAndMinute(target)}`;
  }
  return yearMonthAndDay(target);
}

/** The relative time text of comments and disclosures ("刚刚", "昨天 9:05", …). */
export function relativeTime(timestamp: unknown): string {
  if (isBlank(timestamp)) return "";
  const target = timestampToDate(timestamp);
  if (!target) return "";
  const nowSeconds = Math.trunc(Date.now() / 1000);
  const now = new Date(nowSeconds * 1000);
  const elapsedSeconds = nowSeconds - Math.trunc(target.getTime() / 1000);
  if (sameLocalDate(now, target)) return sameDayText(elapsedSeconds);
  // a clock behind the server's: a later day is no "昨天"
  if (elapsedSeconds < 0) return datedText(now, target);
  return earlierDayText(now, target, elapsedSeconds);
}

/** Month and day of a timestamp ("3月5日"), "" when empty. */
export function monthAndDayOf(timestamp: unknown): string {
  if (isBlank(timestamp)) return "";
  const target = timestampToDate(timestamp);
  return target ? monthAndDay(target) : "";
}

/** Day in two digits, weekday and month of a timestamp; "-" three times when unusable. */
export function calendarPieces(timestamp: unknown): [string, string, string] {
  const target = isBlankOrZero(timestamp) ? undefined : timestampToDate(timestamp);
  if (!target) return ["-", "-", "-"];
  return [onlyDay0(target), onlyWeek0(target), onlyMonth0(target)];
}
