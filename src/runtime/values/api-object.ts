/** A JSON object of an API document, read field by field. */
export type ApiObject = Readonly<Record<string, unknown>>;

/** Whether a value is a JSON object: not a text, number, array, null or absence. */
export function isApiObject(value: unknown): value is ApiObject {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The value as a JSON object, or undefined for texts, numbers, arrays, null and absence. */
export function asApiObject(value: unknown): ApiObject | undefined {
  return isApiObject(value) ? value : undefined;
}

/** A value's text as the host receives it; "" when it is missing or null. */
export function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}
