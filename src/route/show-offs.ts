import { entryKind } from "../items/entry-kinds";
import { compactShowOffItem } from "../items/show-off-compact-item";
import { isBlank } from "../runtime/values/emptiness";
import { createBox } from "../runtime/document/element-creation";
import { appendMoreButton } from "../runtime/page-parts/more-button";
import type { PageCore } from "../runtime/host/page-core";
import { appendSeparator } from "../runtime/page-parts/section-separator";
import { isApiObject } from "../runtime/values/api-object";

/** The section shows the first show-offs; the more button opens all of them. */
export const MAX_SHOW_OFFS = 3;
const HEADING = "Nuvoli友晒单";

/**
 * The show-off section: heading with the count, up to three compact show-off items, the more
 * button over three, the band. A count of "0" leaves the heading alone.
 */
export function showOffSection(
  page: PageCore,
  showDeals: unknown,
  container: HTMLElement,
  lazyload: () => void,
): void {
  if (!isApiObject(showDeals)) return;
  const entries = showDeals.list;
  if (!Array.isArray(entries) || entries.length === 0) return;
  const { count } = showDeals;
  const heading = createBox(page.doc, "div", "sbTitle2");
  heading.textContent = HEADING;
  container.appendChild(heading);
  if (count === "0") return;
  if (!isBlank(count)) heading.textContent = `${HEADING}(${String(count)})`;
  for (const entry of entries.slice(0, MAX_SHOW_OFFS)) {
    const classify = isApiObject(entry) ? entry.classify : undefined;
    compactShowOffItem(page, entry, entryKind(classify), container);
  }
  appendMoreButton(page, "blue", "晒单", count, container);
  lazyload();
  appendSeparator(page, container);
}
