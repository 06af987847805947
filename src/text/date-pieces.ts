/** Pieces of a local calendar date, as the items show them. Only `onlyDay0` pads. */

const WEEKDAYS = ["日", "一", "二", "三", "四", "五", "六"] as const;

const twoDigits = (n: number) => String(n).padStart(2, "0");

/**
 * A date's hour and minute after a space, as " 9:05".
 * @pageRoutine
 */
export const hourAndMinute = (date: Date) => ` ${date.getHours()}:${twoDigits(date.getMinutes())}`;
/**
 * A date as "2016年11月18日".
 * @pageRoutine
 */
export const yearMonthAndDay = (date: Date) =>
  `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
/**
 * A date's month and day as "11月18日".
 * @pageRoutine
 */
export const monthAndDay = (date: Date) => `${date.getMonth() + 1}月${date.getDate()}日`;
/**
 * A date's month and day as "11/18".
 * @pageRoutine
 */
export const monthAndDay1 = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}`;
/**
 * A date's month and day as "11.18".
 * @pageRoutine
 */
export const monthAndDay2 = (date: Date) => `${date.getMonth() + 1}.${date.getDate()}`;
/**
 * A date's month as "11月".
 * @pageRoutine
 */
export const onlyMonth0 = (date: Date) => `${date.getMonth() + 1}月`;
/**
 * A date's day of the month in two digits, as "08".
 * @pageRoutine
 */
export const onlyDay0 = (date: Date) => twoDigits(date.getDate());
/**
 * A date's weekday as "周五".
 * @pageRoutine
 */
export const onlyWeek0 = (date: Date) => `周${WEEKDAYS[date.getDay()]}`;
