import { offsetChainTop } from "../lazy/near-test";
import { decodeFragment } from "../runtime/document/fragments";
import { installHandlers } from "../runtime/document/listeners";
import type { PageCore } from "../runtime/host/page-core";

/** The promotion page's container, in the page document; the host's sections go into it. */
export const PROMOTION_CONTAINER_ID = "prvrp1113";

/** The top of the buying tips, which stands in for the route prices where a promotion has none. */
export const BUYING_TIPS_TOP_ID = "IDGouMaiJiQiaoTop";

/** The tab of the route price section. */
const ROUTE_PRICE_TAB = 1;

/**
 * Puts the host's sections into the page and installs the click dispatch and the tab tracking
 * (each once, however often the host hands sections in). Pictures wait for the host's own call
 * of the lazy loader.
 */
export function insertPromotionSections(page: PageCore, fragment: unknown): void {
  const markup = decodeFragment(fragment);
  if (markup === undefined) {
    page.log("setHtmlPromotions: the sections are empty or not percent-encoded");
    return;
  }
  const container = page.doc.getElementById(PROMOTION_CONTAINER_ID);
  if (!container) {
    page.log(`setHtmlPromotions: no element ${PROMOTION_CONTAINER_ID}`);
    return;
  }
  container.innerHTML = markup;
  installHandlers(page, PROMOTION_CONTAINER_ID);
}

/**
 * A section's distance from the top of the page, as the reader and the article page measure
 * it (through its offset parents, so a section inside a positioned wrapper stands where it is
 * shown); 0 for a section that is not displayed.
 */
export function pageTop(page: PageCore, element: HTMLElement): number {
  return offsetChainTop(element, page.doc.body) ?? 0;
}

/**
 * The section a tab leads to. A promotion without route prices leaves that section in its
 * markup but undisplayed, at the top of the page; the buying tips take its place, or nothing
 * when they are missing too.
 */
export function sectionOfTab(
  page: PageCore,
  tab: number,
  element: HTMLElement,
): HTMLElement | null {
  if (tab !== ROUTE_PRICE_TAB || pageTop(page, element) !== 0) return element;
  return page.doc.getElementById(BUYING_TIPS_TOP_ID);
}
