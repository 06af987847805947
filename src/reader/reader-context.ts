import type { PageCore } from "../runtime/host/page-core";
import type { ReaderState } from "./reader-state";

/** What the reader's routines work on: the page and its reader state. */
export interface ReaderContext {
  readonly page: PageCore;
  readonly state: ReaderState;
}

/** A paragraph index as the host passes it: a whole number or its decimal text. */
export function readIndex(value: unknown): number | undefined {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isInteger(n) && n >= 0 ? n : undefined;
}
