import { isBlank } from "../runtime/values/emptiness";
import { leadingWholeNumber } from "../runtime/values/leading-number";
import { monthAndDay1 } from "../text/date-pieces";
import { timestampToDate } from "../text/timestamps";
import { axisRange, type AxisRange } from "./axis-range";

/** Only the first points of a history are drawn. */
export const MAX_POINTS = 36;
/** Every fifth position, from the fifth on, carries its date. */
const LABEL_EVERY = 5;

/** What the price graph draws: one label and one value (null: a gap) per point, and the axis. */
export interface PriceGraphData {
  labels: string[];
  values: (number | null)[];
  range: AxisRange;
}

function field(point: unknown, key: string): unknown {
  return point !== null && typeof point === "object"
    ? (point as Record<string, unknown>)[key]
    : undefined;
}

function labelAt(position: number, point: unknown): string {
  if (position === 0 || position % LABEL_EVERY !== 0) return "";
  const startAt = field(point, "start_at");
  if (isBlank(startAt)) return "";
  const date = timestampToDate(startAt);
  return date ? monthAndDay1(date) : "";
}

/**
 * The price of a day, or null for a gap: no price, the number zero, no leading whole number.
 * A negative price is a gap too: it is no price, and it would leave the axis rule without a step.
 */
export function priceValue(point: unknown): number | null {
  const price = field(point, "price");
  if (isBlank(price)) return null;
  const value = leadingWholeNumber(price);
  return value === undefined || value < 0 ? null : value;
}

/** Labels, values and axis range of a price history, from its first 36 points. */
export function priceGraphData(points: readonly unknown[]): PriceGraphData {
  const drawn = points.slice(0, MAX_POINTS);
  const values = drawn.map(priceValue);
  return {
    labels: drawn.map((point, position) => labelAt(position, point)),
    values,
    range: axisRange(values),
  };
}
