import { scrollOffset } from "../runtime/document/scroll-offset";
import type { CardState } from "../cards/card-state";
import { advertInView, bannerInView, cardInView } from "./article-messages";
import type { PageCore } from "../runtime/host/page-core";
import { cardIdText } from "../cards/card-records";
import type { ArticleState } from "./article-state";
import { hasEntered } from "./visibility-rule";

/**
 * The article's scroll handler: reports the banner, then the adverts, then the cards that
 * this event brought into view. A single advert is never watched; cards count from one.
 */
export function reportEnteredElements(page: PageCore, state: ArticleState, cards: CardState): void {
  const scrollY = scrollOffset(page.doc);
  const { screenHeight } = state;
  const entered = (watched: Parameters<typeof hasEntered>[0]) =>
    hasEntered(watched, page.doc.body, scrollY, screenHeight);

  if (state.banner && entered(state.banner)) bannerInView(page);
  if (state.adverts.length >= 2) {
    state.adverts.forEach((advert, position) => entered(advert) && advertInView(page, position));
  }
  for (const card of cards.tracked) {
    if (entered(card)) {
      cardInView(page, card.position, cardIdText(cards.cards[card.position]));
    }
  }
}
