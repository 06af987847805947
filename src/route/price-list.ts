import { isBlankOrZero, blankToEmpty } from "../runtime/values/emptiness";
import { createApiTextBox, createBox, createTextBox } from "../runtime/document/element-creation";
import { priceListNote } from "./route-messages";
import { appendMoreButton } from "../runtime/page-parts/more-button";
import type { PageCore } from "../runtime/host/page-core";
import { appendSeparator } from "../runtime/page-parts/section-separator";
import { monthAndDayOf } from "../text/timestamps";
import { isApiObject } from "../runtime/values/api-object";
import { apiText } from "../text/api-text";

/** The list shows the first records only; the more button opens the full history. */
export const MAX_PRICE_ROWS = 4;

/** One price row: date · source, "¥" and the price, the indented hairline. */
export function appendPriceRow(page: PageCore, record: unknown, container: HTMLElement): void {
  if (!isApiObject(record)) {
    page.log("parseHangXianJiaGe0: a price record that is not an object is left out");
    return;
  }
  const { doc } = page;
  const row = createBox(doc, "div", "hxsItem", `hxsitem${String(blankToEmpty(record.id))}`);
  const date = monthAndDayOf(record.start_at);
  const source = apiText(record.source_title);
  row.appendChild(createTextBox(doc, "div", "hxsLeft", date ? `${date} \u00B7 ${source}` : source));
  const right = createBox(doc, "div", "hxsRight");
  right.appendChild(createTextBox(doc, "div", "hxsRightRmb", "\u00A5"));
  right.appendChild(createApiTextBox(doc, "div", "hxsRightPrice", record.price));
  row.appendChild(right);
  row.appendChild(createBox(doc, "div", "divider1014"));
  container.appendChild(row);
}

/**
 * The price list section: heading with its note (reported as "DaysLimit" + note), the first
 * four records, the more button over three records, the band.
 */
export function priceListSection(
  page: PageCore,
  prices: unknown,
  titleTwo: unknown,
  container: HTMLElement,
  lazyload: () => void,
): void {
  if (!isApiObject(prices)) return;
  const records = prices.list;
  if (!Array.isArray(records) || records.length === 0) return;
  const { doc } = page;
  const heading = createBox(doc, "div", "topLineWithDes1");
  heading.appendChild(createTextBox(doc, "div", "sbTitle5", "最便宜价格出现时间"));
  if (!isBlankOrZero(titleTwo)) {
    heading.appendChild(createApiTextBox(doc, "div", "topRightDesGray", titleTwo));
    priceListNote(page, String(titleTwo));
  }
  container.appendChild(heading);
  for (const record of records.slice(0, MAX_PRICE_ROWS)) appendPriceRow(page, record, container);
  appendMoreButton(page, "blue", "航线历史记录0", prices.count, container);
  lazyload();
  appendSeparator(page, container);
}
