import { asApiObject } from "../runtime/values/api-object";
import { blankToZero } from "../runtime/values/emptiness";
import { isFirstPage } from "../list/api-envelope";
import type { ListRoutines } from "../list/list-routines";
import { installHandlers } from "../runtime/document/listeners";
import type { PageCore } from "../runtime/host/page-core";
import { entryKind } from "../items/entry-kinds";
import type { ItemBuilder } from "../items/item-builder";
import { liveMomentItem } from "../items/live-item";
import { showOffItem } from "../items/show-off-item";

export const FEED_CONTAINER_ID = "htmlb1";

/** The item builder of each feed list type: the list's type decides, not the entry's kind. */
const FEED_BUILDERS: ReadonlyMap<unknown, ItemBuilder> = new Map([
  ["06002", showOffItem],
  ["06003", showOffItem],
  ["06004", liveMomentItem],
]);

/**
 * Renders one response of a feed list: judges it for the page counter and the footer,
 * installs the click dispatch and the scroll rule, clears the container for a first page and
 * appends one item per entry. An error document renders nothing.
 */
export function renderFeedList(
  page: PageCore,
  routines: ListRoutines,
  body: unknown,
  apiType: unknown,
): void {
  const document = routines.documentOf(body);
  routines.judgeStatus(blankToZero(asApiObject(document)?.status));
  routines.judgeForFooter(document, "list");
  installHandlers(page, routines.containerId());

  const msg = asApiObject(asApiObject(document)?.msg);
  if (!msg || !Array.isArray(msg.list) || msg.list.length === 0) return;
  const container = page.doc.getElementById(FEED_CONTAINER_ID);
  if (!container) {
    page.log(`parseGuanLinYuanAll: no container ${FEED_CONTAINER_ID}`);
    return;
  }
  if (isFirstPage(msg.page)) container.replaceChildren();
  const builder = FEED_BUILDERS.get(apiType);
  if (builder) {
    for (const entry of msg.list) {
      builder(page, entry, entryKind(asApiObject(entry)?.classify), container);
    }
  } else {
    page.log(`parseGuanLinYuanAll: ${String(apiType)} is no feed list type`);
  }
  routines.loadImages();
}
