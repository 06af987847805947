import type { PageCore } from "../runtime/host/page-core";
import {
  isLoadMoreOutcome,
  LoadMoreOutcome,
  type LoadMoreFooter,
  type LoadMoreOutcomeValue,
} from "./footer-state";

/** The footer outcome of a parsed API document: failed, entries, or the end of the list. */
export function judgeDocument(document: unknown, listKey: unknown): LoadMoreOutcomeValue {
  if (document === undefined || document === null || typeof document !== "object") {
    return LoadMoreOutcome.failed;
  }
  const msg = (document as Record<string, unknown>).msg;
  if (msg === null || typeof msg !== "object") return LoadMoreOutcome.failed;
  const list = (msg as Record<string, unknown>)[String(listKey)];
  return Array.isArray(list) && list.length > 0 ? LoadMoreOutcome.entries : LoadMoreOutcome.end;
}

/** A paged renderer's call before it renders: records how the response turned out. */
export function judgeForFooter(footer: LoadMoreFooter, document: unknown, listKey: unknown): void {
  footer.outcome = judgeDocument(document, listKey);
}

/** Sets what the load-more footer shows when the request in flight ends. */
export function setFooterOutcome(page: PageCore, footer: LoadMoreFooter, status: unknown): void {
  const n = typeof status === "string" && status.trim() !== "" ? Number(status) : status;
  if (typeof n !== "number" || !isLoadMoreOutcome(n)) {
    page.log(`resetLoadMoreStatus: ${String(status)} is no footer status`);
    return;
  }
  footer.outcome = n;
}

const FLAGS: ReadonlyMap<unknown, boolean> = new Map<unknown, boolean>([
  [true, true],
  ["true", true],
  [1, true],
  ["1", true],
  [false, false],
  ["false", false],
  [0, false],
  ["0", false],
]);

/** Switches the host-fetching mode; the flag may come as a boolean, its text, or 1/0. */
export function setHostFetching(page: PageCore, footer: LoadMoreFooter, flag: unknown): void {
  const on = FLAGS.get(flag);
  if (on === undefined) {
    page.log(`resetNoNeedLoadMoreHttp: ${String(flag)} is no flag`);
    return;
  }
  footer.hostFetches = on;
}
