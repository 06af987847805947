/** The kinds of community entries, keyed by the exact text of their `classify`. */
interface EntryKindRow {
  readonly classify: readonly string[];
  /** The label of the feed item and the key by which lists pick a builder. */
  readonly kind: string;
  /** The detailed kind, which decides the note beside a price. */
  readonly detail: string;
}

const ENTRY_KINDS = [
  { classify: ["showdeal_airticket", "1"], kind: "晒单", detail: "机票晒单" },
  { classify: ["showdeal_hotel", "2"], kind: "晒单", detail: "酒店晒单" },
  { classify: ["showdeal_other", "3"], kind: "晒单", detail: "其他晒单" },
  { classify: ["showdeal_scoop_airticket", "6"], kind: "爆料", detail: "机票爆料" },
  { classify: ["showdeal_scoop_hotel", "7"], kind: "爆料", detail: "酒店爆料" },
  { classify: ["showdeal_scoop_other", "8"], kind: "爆料", detail: "其他爆料" },
  { classify: ["live"], kind: "live", detail: "live" },
  { classify: ["wenzhang"], kind: "wenzhang", detail: "wenzhang" },
  { classify: ["article"], kind: "article", detail: "article" },
  { classify: ["newad"], kind: "newad", detail: "newad" },
  { classify: ["DCalendar"], kind: "DCalendar", detail: "DCalendar" },
] as const satisfies readonly EntryKindRow[];

export type EntryKind = (typeof ENTRY_KINDS)[number]["kind"] | "";
export type DetailedKind = (typeof ENTRY_KINDS)[number]["detail"] | "";

function rowOf(classify: unknown): (typeof ENTRY_KINDS)[number] | undefined {
  if (typeof classify !== "string") return undefined;
  return ENTRY_KINDS.find((row) => (row.classify as readonly string[]).includes(classify));
}

/** The kind of an entry ("晒单", "爆料", "live", …), "" for an unknown `classify`. */
export function entryKind(classify: unknown): EntryKind {
  return rowOf(classify)?.kind ?? "";
}

/** The detailed kind of an entry ("机票晒单", "酒店爆料", …), "" for an unknown `classify`. */
export function detailedEntryKind(classify: unknown): DetailedKind {
  return rowOf(classify)?.detail ?? "";
}
