import { asApiObject } from "../runtime/values/api-object";
import { blankToZero } from "../runtime/values/emptiness";
import type { ListRoutines } from "../list/list-routines";
import { installHandlers } from "../runtime/document/listeners";
import { pagePart, type PageCore } from "../runtime/host/page-core";
import { FAR_ENTRIES } from "./far-entries";
import { entryKind } from "../items/entry-kinds";
import type { ItemBuilder } from "../items/item-builder";
import { liveMomentItem } from "../items/live-item";
import { showOffItem } from "../items/show-off-item";
import { ApiType, type ListRenderer } from "../list/api-types";
import { forEachGuarded } from "../runtime/host/each-guarded";
import { isFirstPage } from "../list/api-envelope";

/** The item builder of each feed list type: the list's type decides, not the entry's kind. */
const FEED_BUILDERS: Partial<Record<ApiType, ItemBuilder>> = {
  "06002": showOffItem,
  "06003": showOffItem,
  "06004": liveMomentItem,
};

/**
 * Renders one response of a feed list: judges it for the page counter and the footer,
 * installs the click dispatch and the scroll rule, clears the container for a first page and
 * appends one item per entry. An error document renders nothing.
 */
export function renderFeedList(
  page: PageCore,
  routines: ListRoutines,
  body: unknown,
  apiType: ApiType,
): void {
  const document = routines.documentOf(body);
  routines.judgeStatus(blankToZero(asApiObject(document)?.status));
  routines.judgeForFooter(document, "list");
  const containerId = routines.containerId();
  installHandlers(page, containerId);

  const msg = asApiObject(asApiObject(document)?.msg);
  if (!msg || !Array.isArray(msg.list)) return;
  const container = page.doc.getElementById(containerId);
  if (!container) {
    page.log(`parseGuanLinYuanAll: no container ${containerId}`);
    return;
  }
  // an empty first page is an empty list: the entries of before are gone
  if (isFirstPage(msg.page)) container.replaceChildren();
  if (msg.list.length === 0) return;
  const builder = FEED_BUILDERS[apiType];
  if (builder) {
    forEachGuarded(msg.list, page.log, "feed entry", (entry) => {
      builder(page, entry, entryKind(asApiObject(entry)?.classify), container);
    });
  } else {
    page.log(`parseGuanLinYuanAll: ${apiType} is no feed list type`);
  }
  routines.loadImages();
}

/**
 * The feed page's renderer of its list: the entries, and then the entries scrolled far past
 * taken out of the layout as the list grows (far-entries.ts).
 */
export function feedListRenderer(page: PageCore, routines: ListRoutines): ListRenderer {
  return (body, apiType) => {
    renderFeedList(page, routines, body, apiType);
    const container = page.doc.getElementById(routines.containerId());
    if (container) pagePart(page, FAR_ENTRIES).entriesChanged(container);
  };
}
