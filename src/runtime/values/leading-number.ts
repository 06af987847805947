/** The whole number a value's text begins with, or undefined when it begins with none. */
export function leadingWholeNumber(value: unknown): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? Number(match[1]) : undefined;
}

/** A value as a 32-bit integer the way attribute numbers are read: fractions cut, junk is 0. */
export function toInt32(value: unknown): number {
  return Number(value) | 0;
}
