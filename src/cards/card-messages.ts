import { sendMessage, type MessageTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The commercial cards' messages (article and reader pages); the two tap messages leave through the click dispatch with the card row's type.
 */
export const CARD_MESSAGES = {
  /**
   * @value the card's link followed by "[id=", its id and "]"
   * @when a tap on a card of the last render, which succeeded
   */
  cardLinkTap: { type: "tpurlsuccessful", channel: "bridge" },
  /**
   * @value the card's position
   * @when a tap on a card placeholder while the cards failed to load or are not loaded yet
   */
  cardFailedTap: { type: "tpurlfail", channel: "bridge" },
  /**
   * @value the text given to clickFun0 (a card's link)
   * @when markup of a card calls clickFun0
   */
  cardClick: { type: "cardClick0622", channel: "bridge" },
} as const satisfies MessageTable;

export const cardClick = (page: PageCore, text: unknown) =>
  sendMessage(page, CARD_MESSAGES.cardClick, text);
