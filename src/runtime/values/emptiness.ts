/**
 * The six emptiness rules that decide how an API field shows when it is missing or zero.
 * A number 0 is empty in all of them; the text "0" only in the "Or0" forms.
 */

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === "") return true;
  if (typeof value === "number") return value === 0 || Number.isNaN(value);
  if (value === "undefined") return true;
  return Array.isArray(value) && value.length === 0;
}

function isEmptyScalar(value: unknown): boolean {
  return isEmptyValue(value) && !Array.isArray(value);
}

/** Whether a value is empty: missing, null, false, "", 0, "undefined" or an empty list. */
export function isBlank(value: unknown): boolean {
  return isEmptyValue(value);
}

/** Whether a value is empty, or the text "0". */
export function isBlankOrZero(value: unknown): boolean {
  return isEmptyValue(value) || value === "0";
}

/** The value, or "" when it is empty and no list. */
export function blankToEmpty(value: unknown): unknown {
  return isEmptyScalar(value) ? "" : value;
}

/** The value, or "0" when it is empty. */
export function blankToZero(value: unknown): unknown {
  return isEmptyValue(value) ? "0" : value;
}

/** The value, or "" when it is empty and no list, or the text "0". */
export function blankOrZeroToEmpty(value: unknown): unknown {
  return isEmptyScalar(value) || value === "0" ? "" : value;
}

/** The value, or "-" when it is empty. */
export function blankToDash(value: unknown): unknown {
  return isEmptyValue(value) ? "-" : value;
}

/** Whether a value is a list. */
export function isJsonArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** The text a converted value shows as (arrays and objects as their own text). */
export function asText(value: unknown): string {
  return typeof value === "string" ? value : String(value);
}
