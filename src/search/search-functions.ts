/*
 * Binds the in-text search to one shared context: `searchStart` makes the marks that the other
 * three functions scroll to, unwrap or recount.
 */
import type { HostNumber, HostText } from "../runtime/host/host-kinds";
import type { PageFunctions } from "../runtime/host/page-functions";
import {
  cancelSearch,
  recountResults,
  showMark,
  startSearch,
  type SearchContext,
} from "./text-search";

/** The in-text search's page functions, bound to one page. */
export function searchPageFunctions(context: SearchContext) {
  return {
    searchStart: (keyword: HostText) => startSearch(context, keyword),
    searchScroll: (n: HostNumber) => showMark(context, n),
    searchCancel: () => cancelSearch(context),
    // Refreshes only the stored results; unlike `searchStart`, it sends the host no message.
    searchCatalogueSave: () => recountResults(context),
  } satisfies PageFunctions;
}
