/*
 * Turns a route's promotion list into a heading, a box of cards and a closing separator, appended
 * to the caller's container. Each card is built detached, with helpers filling the price, period
 * and label boxes it hands them. A non-array or empty list adds nothing.
 */
import { blankToEmpty, blankToDash } from "../runtime/values/emptiness";
import { createApiTextBox, createBox, createTextBox } from "../runtime/document/element-creation";
import type { PageCore } from "../runtime/host/page-core";
import { appendSeparator } from "../runtime/page-parts/section-separator";
import { isApiObject, type ApiObject } from "../runtime/values/api-object";
import { fillPromotionPeriod } from "./promotion-period";
import { fillPromotionPrice } from "./promotion-price";
import { fillPromotionLabel } from "./promotion-tags";

function promotionCard(doc: Document, promotion: ApiObject): HTMLDivElement {
  // The promotion's id ends the element id, so the click table's `cxCardItem` row can cut it out
  // again: `cxCardItem12` reports 12.
  const card = createBox(
    doc,
    "div",
    "cxCardItem shadow",
    `cxCardItem${String(blankToEmpty(promotion.id))}`,
  );

  const first = createBox(doc, "div", "cxCardLine1");
  first.appendChild(
    createApiTextBox(doc, "div", "cxCardTitle", promotion.source_title, blankToDash),
  );
  const state = createBox(doc, "div");
  first.appendChild(state);
  const right = createBox(doc, "div", "cxRightDes");
  fillPromotionPrice(promotion, right);
  first.appendChild(right);

  const second = createBox(doc, "div", "cxCardLine1");
  const period = createBox(doc, "div", "cxCardTime");
  second.appendChild(period);
  fillPromotionPeriod(promotion, state, period);
  const label = createBox(doc, "div");
  // The label box joins the card only when the first label has a known key; otherwise no empty
  // element is left.
  if (fillPromotionLabel(promotion.labels, label)) second.appendChild(label);

  card.appendChild(first);
  card.appendChild(second);
  return card;
}

/** The promotion section: heading, one card per promotion in document order, band. */
export function promotionSection(
  page: PageCore,
  promotions: unknown,
  container: HTMLElement,
): void {
  if (!Array.isArray(promotions) || promotions.length === 0) return;
  const { doc } = page;
  const heading = createBox(doc, "div", "cxTop", "cxTop");
  heading.appendChild(createTextBox(doc, "span", "sbTitle5", "此航线正在促销"));
  container.appendChild(heading);
  const cards = createBox(doc, "div", "cxCardAll");
  for (const promotion of promotions) {
    // A bad entry costs only itself; if all are bad, the heading, an empty card box and the
    // separator still appear.
    if (isApiObject(promotion)) cards.appendChild(promotionCard(doc, promotion));
    else page.log("parseCuXiao: a promotion that is not an object is left out");
  }
  container.appendChild(cards);
  appendSeparator(page, container);
}
