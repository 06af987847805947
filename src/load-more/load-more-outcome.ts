import type { PageCore } from "../runtime/host/page-core";
import {
  isLoadMoreStatus,
  LM_Status,
  type LoadMoreFooter,
  type LoadMoreStatus,
} from "./footer-state";

/** The footer outcome of a parsed API document: failed, entries, or the end of the list. */
export function judgeDocument(document: unknown, listKey: unknown): LoadMoreStatus {
  if (document === undefined || document === null || typeof document !== "object") {
    return LM_Status.fail;
  }
  const msg = (document as Record<string, unknown>).msg;
  if (msg === null || typeof msg !== "object") return LM_Status.fail;
  const list = (msg as Record<string, unknown>)[String(listKey)];
  return Array.isArray(list) && list.length > 0 ? LM_Status.succ : LM_Status.noMore;
}

/** A paged renderer's call before it renders: records how the response turned out. */
export function ensureLoadMoreResult0(
  footer: LoadMoreFooter,
  document: unknown,
  listKey: unknown,
): void {
  footer.loadMoreStatus = judgeDocument(document, listKey);
}

export function resetLoadMoreStatus(page: PageCore, footer: LoadMoreFooter, status: unknown): void {
  const n = typeof status === "string" && status.trim() !== "" ? Number(status) : status;
  if (typeof n !== "number" || !isLoadMoreStatus(n)) {
    page.log(`resetLoadMoreStatus: ${String(status)} is no footer status`);
    return;
  }
  footer.loadMoreStatus = n;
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
export function resetNoNeedLoadMoreHttp(
  page: PageCore,
  footer: LoadMoreFooter,
  flag: unknown,
): void {
  const on = FLAGS.get(flag);
  if (on === undefined) {
    page.log(`resetNoNeedLoadMoreHttp: ${String(flag)} is no flag`);
    return;
  }
  footer.noNeedLoadMoreHttp = on;
}
