/** A JSON object of an API document, read field by field. */
export type ApiObject = Readonly<Record<string, unknown>>;

/** The value as a JSON object, or undefined for texts, numbers, arrays, null and absence. */
export function asApiObject(value: unknown): ApiObject | undefined {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as ApiObject)
    : undefined;
}
