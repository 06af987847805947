import { hourAndMinute, monthAndDay2 } from "../text/date-pieces";
import type { Fields } from "./document-fields";

const SECONDS_LENGTH = 10;
const MILLISECONDS_LENGTH = 13;

/** A promotion time in seconds: 10 characters are seconds, 13 milliseconds, anything else 0. */
export function promotionSeconds(timestamp: unknown): number {
  if (timestamp === undefined || timestamp === null) return 0;
  const text = String(timestamp);
  const n = Number(text);
  if (!Number.isFinite(n)) return 0;
  if (text.length === SECONDS_LENGTH) return n;
  if (text.length === MILLISECONDS_LENGTH) return n / 1000;
  return 0;
}

/** "1.20 9:05": month "." day, a blank, hour ":" minute, local time. */
function periodPoint(seconds: number): string {
  const date = new Date(seconds * 1000);
  return monthAndDay2(date) + hourAndMinute(date);
}

export const PERIOD_PREFIX = "促销时间：";

/**
 * Fills a promotion's state tag and period from its times against now: running ("正在进行",
 * start to end), announced ("预告", start only), over or without times (no tag, no period).
 */
export function fillPromotionPeriod(
  promotion: Fields,
  tag: HTMLElement,
  period: HTMLElement,
): void {
  const start = promotionSeconds(promotion.start_at);
  const end = promotionSeconds(promotion.end_at);
  const now = Math.trunc(Date.now() / 1000);
  let text = "";
  if (start !== 0 && end !== 0) {
    if (start <= now && now <= end) {
      tag.className = "cxTagJingXing";
      tag.textContent = "正在进行";
      text = `${periodPoint(start)} -${periodPoint(end)}`;
    } else if (now < start) {
      tag.className = "cxTagYuGao";
      tag.textContent = "预告";
      text = periodPoint(start);
    }
  }
  period.textContent = PERIOD_PREFIX + text;
}
