/*
 * Builds the page, the card state and the sample data that the card tests work on. The hotel
 * renderer, the goods renderer and the click row share one card state, so a render made through
 * the returned functions decides what a later tap reports. Sample cards are turned into document
 * text by the two helpers at the end, in the shape the matching renderer reads.
 */
import { CARD_CLICK_ROW } from "../../../src/cards/card-click-row";
import { goodsCardPageFunctions, hotelCardPageFunctions } from "../../../src/cards/card-functions";
import { createCardState, type CardRendering } from "../../../src/cards/card-state";
import { bindClickTable } from "../../../src/runtime/clicks/click-table";
import { makePage } from "../make-page";

/** The host's placeholder of card k before any render. */
export function placeholder(position: number, layout: "0327" | "0622"): string {
  // The position ends all three ids: card 1 consists of tpurl1, imglefttpurl1 and righttpurl1. The
  // RightLoading class marks a text part that no render or failure display has touched yet.
  return (
    `<div id="tpurl${position}" class="card${layout}">` +
    `<img id="imglefttpurl${position}" class="c${layout}Img" src="pic/a1pic_bg_gray.png">` +
    `<div id="righttpurl${position}" class="c${layout}RightLoading">正在加载…</div></div>`
  );
}

/** A page with `count` placeholders and both renderers, their card state and the card row. */
export function cardPage(count: number, layout: "0327" | "0622" = "0327") {
  const markup = Array.from({ length: count }, (_, k) => placeholder(k, layout)).join("");
  const setup = makePage(markup);
  const cards = createCardState();
  const lazyRuns: string[] = [];
  const rendering: CardRendering = {
    page: setup.page,
    cards,
    // Stands in for the lazy loader and notes the success flag as it is at the moment of the run.
    // A renderer that set the flag after calling the loader would leave the wrong note.
    loadImages: () => void lazyRuns.push(cards.rendered ? "after a render" : "after a failure"),
  };
  // Both renderers get the same rendering object, so a goods render can follow a hotel render on
  // one page and act on the same flag and lists.
  const functions = {
    ...hotelCardPageFunctions(rendering),
    ...goodsCardPageFunctions(rendering),
  };
  const tap = bindClickTable([CARD_CLICK_ROW], { cards });
  const text = (k: number) => document.getElementById(`righttpurl${k}`)!;
  const picture = (k: number) => document.getElementById(`imglefttpurl${k}`)!;
  /** The text part as (class, text) of each of its pieces, nested. */
  const tree = (element: Element): unknown =>
    element.children.length === 0
      ? [element.className, element.textContent]
      : [element.className, [...element.children].map(tree)];
  return { ...setup, cards, lazyRuns, functions, tap, text, picture, tree };
}

/**
 * Overrides are spread last, so an empty string or undefined replaces the default too. A field set
 * to undefined then vanishes from the document, because JSON.stringify drops it.
 */
export const hotel = (fields: Record<string, unknown> = {}) => ({
  id: 501,
  url: "https://hotel.test/501",
  clickurl: "https://union.test/501",
  pic_url: "https://img.test/h501.jpg",
  title: "三亚亚特兰蒂斯酒店",
  star: "豪华型",
  title_en: "Atlantis Sanya",
  score: 4.8,
  score_s: "很好",
  comment_count: 12,
  address: "海棠湾海棠北路36号",
  characteristics: "海景,亲子",
  reserve_price: 1880,
  suffix: "起",
  ...fields,
});

/**
 * With is_hotel "0" cardParse0 picks the goods layout; tests override it with 1 or "1" to get the
 * hotel layout.
 */
export const goods = (fields: Record<string, unknown> = {}) => ({
  id: "g7",
  url: "https://shop.test/g7",
  clickurl: "https://s.click.test/g7",
  type: "goods",
  type_s_label: "淘宝",
  img: "https://img.test/g7.jpg",
  title: "旅行收纳袋 六件套",
  show_title: "旅行收纳六件套",
  price: "39.9",
  suffix: "元",
  coupon: "券10元",
  is_hotel: "0",
  ...fields,
});

/**
 * Hotel cards sit under msg, keyed by name.
 */
export const hotelDocument = (cards: Record<string, unknown>) =>
  JSON.stringify({ status: "1", msg: cards });
/**
 * Goods documents are the key-to-card map itself, without a wrapper.
 */
export const goodsDocument = (cards: Record<string, unknown>) => JSON.stringify(cards);
