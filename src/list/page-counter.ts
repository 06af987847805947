import { blankToZero } from "../runtime/values/emptiness";
import { leadingWholeNumber } from "../runtime/values/leading-number";
import type { PageCore } from "../runtime/host/page-core";
import type { ListLoader } from "./list-loader";

const API_SUCCESS = "1";

/**
 * Steps the counter back so that the next request asks for this request's page again: after a
 * failed first page the next request is page 1, whatever the host calls it with.
 */
export function askForPageAgain(loader: ListLoader, pageNumber: number): void {
  loader.pageCounter = Math.max(0, Math.min(loader.pageCounter, pageNumber - 1));
}

export function isSuccessStatus(status: unknown): boolean {
  return String(blankToZero(status)) === API_SUCCESS;
}

/** The page function: an envelope status other than "1" makes the latest page be asked again. */
export function judgeStatus(loader: ListLoader, status: unknown): void {
  if (!isSuccessStatus(status)) askForPageAgain(loader, loader.pageCounter);
}

/** Sets the counter; the next request asks for the page after it. */
export function setPageCounter(page: PageCore, loader: ListLoader, value: unknown): void {
  const n = leadingWholeNumber(value);
  if (n === undefined || n < 0) {
    page.log(`resetPage: ${String(value)} is not a page number`);
    return;
  }
  loader.pageCounter = n;
}

/** Sets the page counter back, so the next request asks for the first page. */
export function resetPageCounter(loader: ListLoader): void {
  loader.pageCounter = 0;
}

/** The most entries a shortened list shows; -1 for no limit. */
export function setMaxDisplay(page: PageCore, value: unknown): void {
  const n = Number(value);
  if (value === null || value === "" || !Number.isInteger(n)) {
    page.log(`maxDisplayReset: ${String(value)} is not a count`);
    return;
  }
  page.settings.maxDisplay = n;
}
