import type { HostJson, HostNumber, HostText } from "../runtime/host/host-kinds";
import { cardClick } from "./card-messages";
import type { PageFunctions } from "../runtime/host/page-functions";
import { readGoodsCards, readHotelCards } from "./card-document";
import { showCardFailure } from "./card-failure";
import { renderGoodsCards } from "./goods-card-layout";
import { renderHotelCards } from "./hotel-card-layout";
import type { CardRecord } from "./card-records";
import type { CardRendering, CardState } from "./card-state";

/**
 * Starts a render afresh: the cards and the watched placeholders of the last render go,
 * whatever the new document holds. Undefined when the document cannot be read.
 */
function startRender<T extends CardRecord>(state: CardState, cards: T[] | undefined) {
  state.tracked = [];
  state.cards = cards ?? [];
  return cards;
}

/** Renders a hotel document (`cardParse`). */
export function parseHotelCards(
  rendering: CardRendering,
  text: unknown,
  keys: unknown,
  density: unknown,
  placeholderCount: unknown,
): void {
  const cards = startRender(rendering.cards, readHotelCards(text, keys));
  if (!cards) {
    rendering.page.log("cardParse: the card document cannot be read");
    return;
  }
  renderHotelCards(rendering, cards, density, placeholderCount);
}

/** Renders a goods document (`cardParse0`). */
export function parseGoodsCards(
  rendering: CardRendering,
  text: unknown,
  keys: unknown,
  density: unknown,
): void {
  const cards = startRender(rendering.cards, readGoodsCards(text, keys));
  if (!cards) {
    rendering.page.log("cardParse0: the card document cannot be read");
    return;
  }
  renderGoodsCards(rendering, cards, density);
}

/** The goods-or-hotel renderer and the card tap report, which the article and reader pages carry. */
export function goodsCardPageFunctions(rendering: CardRendering) {
  return {
    // The host passes the number of placeholders here too; this layout has no failure display.
    cardParse0: (
      text: HostJson,
      keys: HostText,
      density: HostNumber,
      _placeholderCount?: HostNumber,
    ) => parseGoodsCards(rendering, text, keys, density),
    /** @pageRoutine */
    clickFun0: (text: unknown) => cardClick(rendering.page, text),
  } satisfies PageFunctions;
}

/** The hotel renderer and the failure display, which the article page carries. */
export function hotelCardPageFunctions(rendering: CardRendering) {
  return {
    cardParse: (
      text: HostJson,
      keys: HostText,
      density: HostNumber,
      placeholderCount: HostNumber,
    ) => parseHotelCards(rendering, text, keys, density, placeholderCount),
    cardReload: (placeholderCount: HostNumber) => showCardFailure(rendering, placeholderCount),
  } satisfies PageFunctions;
}
