/** Options of one run of the lazy image loader. */
export interface LazyOptions {
  /** Id of the element whose images are scanned; "" for the whole document. */
  readonly id: string;
  /** Delay in ms between the scroll event that brings an image near and its load; 0 for at once. */
  readonly lazyTime: number;
  /** Look-ahead in px below the visible area for images without their own `data-range`. */
  readonly lazyRange: number;
}

/** What every renderer passes: the whole document, 100 ms, 200 px. */
export const STANDARD_LAZY_OPTIONS: LazyOptions = { id: "", lazyTime: 100, lazyRange: 200 };

function numberOr(value: unknown, fallback: number): number {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : fallback;
}

/** Options as a caller hands them in; a field that is missing or no number takes its standard value. */
export function readLazyOptions(raw: unknown): LazyOptions {
  const given = raw !== null && typeof raw === "object" ? (raw as Record<string, unknown>) : {};
  return {
    id: given.id === undefined || given.id === null ? "" : String(given.id),
    lazyTime: numberOr(given.lazyTime, STANDARD_LAZY_OPTIONS.lazyTime),
    lazyRange: numberOr(given.lazyRange, STANDARD_LAZY_OPTIONS.lazyRange),
  };
}
