/** The value axis of the price graph: both bounds are multiples of the step. */
export interface AxisRange {
  highest: number;
  lowest: number;
  step: number;
}

/** Bounds used when no day has a price. */
const NO_PRICE = -1;
const STEPS = 3;

/**
 * Chooses the value axis for the prices that are present: three steps or a little more, the top
 * always above the highest price, a single price widened downwards by up to 4.
 */
export function axisRange(values: readonly (number | null)[]): AxisRange {
  const prices = values.filter((value): value is number => value !== null);
  let highest = prices.length ? Math.max(...prices) : NO_PRICE;
  let lowest = prices.length ? Math.min(...prices) : NO_PRICE;
  if (prices.length && highest === lowest) lowest = Math.max(highest - 4, 0);
  highest = highest + STEPS - ((highest - lowest) % STEPS);
  const step = Math.floor((highest - lowest) / STEPS);
  highest = highest + step - (highest % step);
  lowest = lowest < step ? 0 : lowest - (lowest % step);
  return { highest, lowest, step };
}
