/*
 * Builds the route page's row of price cards and tells the host today's price and offer. Control
 * starts in priceCardSection, which adds a heading, turns the price data into card descriptions
 * through priceCards, and has appendPriceCard build each one into the row. A card's value is a
 * tagged union, and valueElements picks the boxes to show from its kind. Nothing is kept between
 * calls: each call appends new elements to the container it is given, so a second call on the same
 * container adds a second section.
 */
import { isBlankOrZero } from "../runtime/values/emptiness";
import { createApiTextBox, createBox, createTextBox } from "../runtime/document/element-creation";
import { todayOffer, todayPrice } from "./route-messages";
import type { PageCore } from "../runtime/host/page-core";
import { appendSeparator } from "../runtime/page-parts/section-separator";
import { textOrEmpty, isApiObject } from "../runtime/values/api-object";

/** What a card shows under its description. */
export type CardValue =
  { kind: "price"; price: unknown } | { kind: "count"; count: unknown } | { kind: "comingSoon" };

export interface PriceCard {
  id?: string;
  description: string;
  red: boolean;
  value: CardValue;
}

const YUAN = "\u00A5";
const NONE_YET = "暂无";

function cardClasses(red: boolean) {
  return red
    ? { description: "hxcaDesRed", unit: "hxcaRmbRed", price: "hxcaPriceRed" }
    : { description: "hxcaDes", unit: "hxcaRmb", price: "hxcaPrice" };
}

/**
 * Returns the boxes in display order; appendPriceCard puts them inside the card's amount box. The
 * comingSoon case returns first, so the code after it deals only with a price or a count.
 */
function valueElements(doc: Document, card: PriceCard): HTMLElement[] {
  const classes = cardClasses(card.red);
  const { value } = card;
  if (value.kind === "comingSoon") {
    return [
      createTextBox(doc, "div", "hxcaZanWu", "即将上线"),
      createBox(doc, "div", classes.price),
    ];
  }
  const amount = value.kind === "price" ? value.price : value.count;
  // A missing amount shows 暂无 instead of a number. A price card still gets an empty price box
  // after that text, while a count card gets the text alone.
  if (isBlankOrZero(amount)) {
    const none = createTextBox(doc, "div", "hxcaZanWu", NONE_YET);
    return value.kind === "price" ? [none, createBox(doc, "div", classes.price)] : [none];
  }
  // The unit follows a count but precedes a price: a count of 3 gives "3" then "次", a price of 480
  // gives "¥" then "480".
  if (value.kind === "count") {
    return [
      createApiTextBox(doc, "div", classes.price, amount),
      createTextBox(doc, "div", "hxcaRmb", "次"),
    ];
  }
  return [
    createTextBox(doc, "div", classes.unit, YUAN),
    createApiTextBox(doc, "div", classes.price, amount),
  ];
}

/** Builds one card of the card row and appends it; `undefined` builds the empty end space. */
export function appendPriceCard(
  page: PageCore,
  row: HTMLElement,
  card: PriceCard | undefined,
): void {
  const { doc } = page;
  if (!card) {
    const end = createBox(doc, "div", "hxcaItemEnd");
    end.appendChild(createBox(doc, "div", "hxcaDesEnd"));
    row.appendChild(end);
    return;
  }
  const item = createBox(doc, "div", "hxcaItem shadow");
  if (card.id) item.id = card.id;
  item.appendChild(createTextBox(doc, "div", cardClasses(card.red).description, card.description));
  const amount = createBox(doc, "div", "hxcaPriceAll");
  for (const element of valueElements(doc, card)) amount.appendChild(element);
  item.appendChild(amount);
  row.appendChild(item);
}

/** The four cards of a route's price data, in their order. */
export function priceCards(prices: Record<string, unknown>): PriceCard[] {
  // The offer id becomes part of the first card's element id, so 812 gives "hxcaItem812". With a
  // blank or zero id the card gets no id attribute.
  const offerId = prices.this_low_price_id;
  return [
    {
      id: isBlankOrZero(offerId) ? undefined : `hxcaItem${String(offerId)}`,
      description: "目前最低价",
      red: true,
      value: { kind: "price", price: prices.this_low_price },
    },
    {
      description: "过去30天最低价",
      red: false,
      value: { kind: "price", price: prices.thirty_low_price },
    },
    {
      id: "cuxiaolishi",
      description: "历史促销",
      red: false,
      value: { kind: "count", count: prices.dcalendar_count },
    },
    { description: "促销预测", red: false, value: { kind: "comingSoon" } },
  ];
}

/**
 * The card row section: the heading with its note, and when the route has price data, today's
 * price and offer reported to the host and the sideways-scrolling cards; then the band.
 */
export function priceCardSection(
  page: PageCore,
  prices: unknown,
  titleOne: unknown,
  container: HTMLElement,
): void {
  const { doc } = page;
  const heading = createBox(doc, "div", "topLineWithDes0");
  heading.appendChild(createTextBox(doc, "div", "sbTitle4", "什么时候买最便宜？"));
  if (!isBlankOrZero(titleOne))
    heading.appendChild(createApiTextBox(doc, "div", "topRightDesGray", titleOne));
  container.appendChild(heading);
  // Without a price object the host gets no report and no row is built, but the heading and the
  // closing separator still appear.
  if (isApiObject(prices)) {
    // Both reports are sent even when the card itself will show 暂无.
    todayPrice(page, textOrEmpty(prices.this_low_price));
    todayOffer(page, textOrEmpty(prices.this_low_price_id));
    const row = createBox(doc, "div", "hxscardAll", "hxscardAll");
    // the row scrolls sideways: focusable, a keyboard can scroll it too
    row.tabIndex = 0;
    for (const card of priceCards(prices)) appendPriceCard(page, row, card);
    appendPriceCard(page, row, undefined);
    container.appendChild(row);
    container.appendChild(createBox(doc, "div", "divider1015"));
  }
  appendSeparator(page, container);
}
