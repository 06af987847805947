import type { ClickRow, ComposedMessage } from "../runtime/clicks/click-table";
import { CARD_MESSAGES } from "./card-messages";
import { asText, blankToEmpty, isBlank } from "../runtime/values/emptiness";
import { cardIdText, type CardRecord } from "./card-records";
import type { CardContext, CardState } from "./card-state";

const PLACEHOLDER_PREFIXES = ["righttpurl", "imglefttpurl", "tpurl"] as const;

/** A goods card of the channel "淘宝" links to its ready-made `clickurl` when it has one. */
export function cardLink(card: CardRecord): string {
  const readyMade =
    card.layout === "goods" && card.channelLabel === "淘宝" && !isBlank(card.clickUrl);
  return asText(blankToEmpty(readyMade ? card.clickUrl : card.url));
}

function cardAt(state: CardState, position: string): CardRecord | undefined {
  return /^\d+$/.test(position) ? state.cards[Number(position)] : undefined;
}

/**
 * A tap on card k: its link and id once the cards are loaded, its position while they are not.
 * A loaded page without card k reports nothing.
 */
export function cardTapMessage(state: CardState, elementId: string): ComposedMessage | undefined {
  const position = PLACEHOLDER_PREFIXES.reduce(
    (rest, prefix) => rest.replace(prefix, ""),
    elementId,
  );
  if (!state.rendered) return { type: CARD_MESSAGES.cardFailedTap.type, value: position };
  const card = cardAt(state, position);
  if (!card) return undefined;
  return {
    type: CARD_MESSAGES.cardLinkTap.type,
    value: `${cardLink(card)}[id=${cardIdText(card)}]`,
  };
}

/** The card rule as a row of any page's click table whose context holds the card state. */
export const CARD_CLICK_ROW = {
  when: { contains: ["tpurl", "righttpurl", "imglefttpurl"] },
  value: { compose: ({ cards }, id) => cardTapMessage(cards, id) },
} as const satisfies ClickRow<CardContext>;
