/** Reading the loosely typed fields of the route home document. */

export type Fields = Record<string, unknown>;

/** A JSON object (not null, not an array): texts and arrays stand for "none" in these fields. */
export function isFields(value: unknown): value is Fields {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** A field's text as the host receives it; "" when the field is missing or null. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}
