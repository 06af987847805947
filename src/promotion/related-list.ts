import { isFirstPage } from "../list/api-envelope";
import type { ListRoutines } from "../list/list-routines";
import { entryKind } from "../items/entry-kinds";
import type { ItemBuilder } from "../items/item-builder";
import { promotionStreamItem } from "../items/promotion-stream-item";
import { showOffItem } from "../items/show-off-item";
import type { PageCore } from "../runtime/host/page-core";
import { asApiObject } from "../runtime/values/api-object";
import { blankToZero } from "../runtime/values/emptiness";

/** The related list's block in the host's sections. */
export const RELATED_CONTAINER_ID = "promotionsrelated";

/** The builder of each kind the related list shows; live moments, articles and adverts are skipped. */
const RELATED_BUILDERS: ReadonlyMap<string, ItemBuilder> = new Map([
  ["晒单", showOffItem],
  ["爆料", showOffItem],
  ["DCalendar", promotionStreamItem],
]);

/**
 * Renders one page of the promotion's related content ("06001"): the first page replaces the
 * host's placeholder, later pages append. An error document renders nothing.
 *
 * A page whose entries reach the list counts as received whatever its status says: stepping
 * the page counter back for it would fetch the same page again on the next load-more and show
 * its entries twice. Only a page that brings nothing to show is asked for again.
 */
export function renderRelatedList(page: PageCore, routines: ListRoutines, body: unknown): void {
  const document = routines.documentOf(body);
  const envelope = asApiObject(document);
  const msg = asApiObject(envelope?.msg);
  const entries = msg && Array.isArray(msg.list) ? msg.list : [];
  const container = page.doc.getElementById(RELATED_CONTAINER_ID);
  const received = entries.length > 0 && container !== null;
  if (!received) routines.judgeStatus(blankToZero(envelope?.status));
  routines.judgeForFooter(document, "list");
  if (!received) {
    if (entries.length > 0) page.log(`parsePromotionsRelated: no element ${RELATED_CONTAINER_ID}`);
    return;
  }
  if (isFirstPage(msg?.page)) container.replaceChildren();
  for (const entry of entries) {
    const kind = entryKind(asApiObject(entry)?.classify);
    RELATED_BUILDERS.get(kind)?.(page, entry, kind, container);
  }
  routines.loadImages();
}
