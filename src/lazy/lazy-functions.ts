/*
 * Ties the loader's entry points to one page, so that callers pass just their own arguments.
 */
import type { HostText } from "../runtime/host/host-kinds";
import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";
import { showUserAvatar } from "./avatar-reload";
import { loadLazyImages } from "./lazy-run";
import { reportRelatedItemTap } from "./related-item-calls";

/** The lazy image loader's page functions, bound to one page. */
export function lazyPageFunctions(page: PageCore) {
  return {
    // Options may be incomplete: `lazyload({})` scans the whole document with the standard 100 ms
    // and 200 px.
    lazyload: (options: unknown) => loadLazyImages(page, options),
    reloadUserAvatar: (id: HostText) => showUserAvatar(page, id),
    /** @pageRoutine */
    relevantItem: (id: unknown, type: unknown, position: unknown) =>
      reportRelatedItemTap(page, id, type, position),
  } satisfies PageFunctions;
}
