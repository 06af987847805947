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
  const prices = values.filter((value): value is number => Number.isFinite(value));
  const highestPrice = prices.length ? Math.max(...prices) : NO_PRICE;
  const lowestPrice = prices.length ? Math.min(...prices) : NO_PRICE;
  const range = steppedRange(highestPrice, lowestPrice, prices.length > 0);
  return isDrawable(range) ? range : plainRange(highestPrice, lowestPrice);
}

function steppedRange(highestPrice: number, lowestPrice: number, anyPrice: boolean): AxisRange {
  let highest = highestPrice;
  let lowest = lowestPrice;
  if (anyPrice && highest === lowest) lowest = Math.max(highest - 4, 0);
  highest = highest + STEPS - ((highest - lowest) % STEPS);
  const step = Math.floor((highest - lowest) / STEPS);
  highest = highest + step - (highest % step);
  lowest = lowest < step ? 0 : lowest - (lowest % step);
  return { highest, lowest, step };
}

/**
 * The stepped rule counts in whole numbers; beyond the exact integers of a double (about 9e15)
 * a single price gives a step of 0 and NaN bounds, and negative prices turn the axis over.
 */
function isDrawable({ highest, lowest, step }: AxisRange): boolean {
  return (
    Number.isSafeInteger(highest) && Number.isSafeInteger(lowest) && step >= 1 && highest > lowest
  );
}

/** Three equal steps from 0 (or the lowest price below it) up to the highest price. */
function plainRange(highestPrice: number, lowestPrice: number): AxisRange {
  const lowest = Math.min(0, lowestPrice);
  const step = Math.ceil(Math.max(highestPrice - lowest, STEPS) / STEPS);
  return { highest: lowest + STEPS * step, lowest, step };
}
