import { nullTo0 } from "../runtime/values/emptiness";
import { leadingWholeNumber } from "../runtime/values/leading-number";
import type { PageCore } from "../runtime/host/page-core";
import type { ListLoader } from "./list-loader";

const API_SUCCESS = "1";

/** Steps the counter back so that the next request asks for the same page; never below 1. */
export function askForSamePageAgain(loader: ListLoader): void {
  loader.pageC = Math.max(1, loader.pageC - 1);
}

/** A renderer's first step: an envelope status other than "1" makes the page be asked again. */
export function pageStatus(loader: ListLoader, status: unknown): void {
  if (String(nullTo0(status)) !== API_SUCCESS) askForSamePageAgain(loader);
}

/** Sets the counter; the next request asks for the page after it. */
export function resetPage(page: PageCore, loader: ListLoader, value: unknown): void {
  const n = leadingWholeNumber(value);
  if (n === undefined || n < 0) {
    page.log(`resetPage: ${String(value)} is not a page number`);
    return;
  }
  loader.pageC = n;
}

export function xiaLaShuaXinReset(loader: ListLoader): void {
  loader.pageC = 0;
}

/** The most entries a shortened list shows; -1 for no limit. */
export function maxDisplayReset(page: PageCore, value: unknown): void {
  const n = Number(value);
  if (value === null || value === "" || !Number.isInteger(n)) {
    page.log(`maxDisplayReset: ${String(value)} is not a count`);
    return;
  }
  page.settings.numMaxDisplay = n;
}
