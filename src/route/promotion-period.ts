import { hourAndMinute, monthAndDay2 } from "../text/date-pieces";
import type { ApiObject } from "../runtime/values/api-object";
import { promotionSeconds } from "../text/timestamps";

/** "1.20 9:05": month "." day, a blank, hour ":" minute, local time. */
function periodPoint(seconds: number): string {
  const date = new Date(seconds * 1000);
  return monthAndDay2(date) + hourAndMinute(date);
}

export const PERIOD_PREFIX = "促销时间：";

type PromotionState = "running" | "announced" | "over";

/** The tag and the period each state of a promotion shows; an ended promotion shows neither. */
const PROMOTION_STATES: Record<
  PromotionState,
  { tag?: { className: string; text: string }; period(start: number, end: number): string }
> = {
  running: {
    tag: { className: "cxTagJingXing", text: "正在进行" },
    period: (start, end) => `${periodPoint(start)} -${periodPoint(end)}`,
  },
  announced: { tag: { className: "cxTagYuGao", text: "预告" }, period: periodPoint },
  over: { period: () => "" },
};

function stateAt(start: number, end: number, now: number): PromotionState {
  if (start === 0 || end === 0) return "over";
  if (start <= now && now <= end) return "running";
  return now < start ? "announced" : "over";
}

/**
 * Fills a promotion's state tag and period from its times against now: running ("正在进行",
 * start to end), announced ("预告", start only), over or without times (no tag, no period).
 */
export function fillPromotionPeriod(
  promotion: ApiObject,
  tag: HTMLElement,
  period: HTMLElement,
): void {
  const start = promotionSeconds(promotion.start_at);
  const end = promotionSeconds(promotion.end_at);
  const state = PROMOTION_STATES[stateAt(start, end, Math.trunc(Date.now() / 1000))];
  if (state.tag) {
    tag.className = state.tag.className;
    tag.textContent = state.tag.text;
  }
  period.textContent = PERIOD_PREFIX + state.period(start, end);
}
