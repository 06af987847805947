/** Pieces of a local calendar date, as the items show them. Only `onlyDay0` pads. */

const WEEKDAYS = ["日", "一", "二", "三", "四", "五", "六"] as const;

const twoDigits = (n: number) => String(n).padStart(2, "0");

export const hourAndMinute = (date: Date) => ` ${date.getHours()}:${twoDigits(date.getMinutes())}`;
export const yearMonthAndDay = (date: Date) =>
  `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
export const monthAndDay = (date: Date) => `${date.getMonth() + 1}月${date.getDate()}日`;
export const monthAndDay1 = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}`;
export const monthAndDay2 = (date: Date) => `${date.getMonth() + 1}.${date.getDate()}`;
export const onlyMonth0 = (date: Date) => `${date.getMonth() + 1}月`;
export const onlyDay0 = (date: Date) => twoDigits(date.getDate());
export const onlyWeek0 = (date: Date) => `周${WEEKDAYS[date.getDay()]}`;
