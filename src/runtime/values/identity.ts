const NO_ITEM_ID = "-2000009";

/** Types whose identity is their `logid` rather than their `id`. */
const LOGID_TYPES: readonly string[] = ["top", "find"];

/** The identity of a content item: `logid` for "top" and "find" items, else `id`. */
export function itemIdentity(item: unknown): string {
  if (item === undefined || item === null || typeof item !== "object") return NO_ITEM_ID;
  const record = item as Record<string, unknown>;
  const key = LOGID_TYPES.includes(String(record.type)) ? "logid" : "id";
  const value = record[key];
  return value === undefined || value === null ? "" : String(value);
}
