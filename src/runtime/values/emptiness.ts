/**
 * The six emptiness rules that decide how an API field shows when it is missing or zero.
 * A number 0 is empty in all of them; the text "0" only in the "Or0" forms.
 */

function isBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === "") return true;
  if (typeof value === "number") return value === 0 || Number.isNaN(value);
  if (value === "undefined") return true;
  return Array.isArray(value) && value.length === 0;
}

function isBlankScalar(value: unknown): boolean {
  return isBlank(value) && !Array.isArray(value);
}

export function isNullStr(value: unknown): boolean {
  return isBlank(value);
}

export function isNullStrOr0(value: unknown): boolean {
  return isBlank(value) || value === "0";
}

export function nullToStr(value: unknown): unknown {
  return isBlankScalar(value) ? "" : value;
}

export function nullTo0(value: unknown): unknown {
  return isBlank(value) ? "0" : value;
}

export function nullOr0toStr(value: unknown): unknown {
  return isBlankScalar(value) || value === "0" ? "" : value;
}

export function nulltoGang(value: unknown): unknown {
  return isBlank(value) ? "-" : value;
}

export function isJsonArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** The text a converted value shows as (arrays and objects as their own text). */
export function asText(value: unknown): string {
  return typeof value === "string" ? value : String(value);
}
