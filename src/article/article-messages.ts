import { sendMessage, type MessageTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The article page's visibility and height reports.
 */
export const ARTICLE_MESSAGES = {
  /**
   * @value 0
   * @when the article's banner comes into view
   */
  bannerInView: { type: "scrollCustomBanner", channel: "direct" },
  /**
   * @value the advert's position
   * @when an advert comes into view, while the article holds two or more
   */
  advertInView: {
    type: "scrollCustomAd",
    typeSuffix: "the advert's position in the list, from 0",
    channel: "direct",
  },
  /**
   * @value the card's id
   * @when a commercial card comes into view
   */
  cardInView: {
    type: "scrollCustomCard",
    typeSuffix: "the card's position, from 0",
    channel: "direct",
  },
  /**
   * @value the article's height in px without the billboard and the related block
   * @when the host asks with articleHeight
   */
  articleHeight: {
    type: "",
    typeSuffix: "the type the host passed to articleHeight",
    typeFrom: "host",
    channel: "direct",
  },
} as const satisfies MessageTable;

export const bannerInView = (page: PageCore) =>
  sendMessage(page, ARTICLE_MESSAGES.bannerInView, "0");

export const advertInView = (page: PageCore, position: number) =>
  sendMessage(page, ARTICLE_MESSAGES.advertInView, position, String(position));

export const cardInView = (page: PageCore, position: number, cardId: string) =>
  sendMessage(page, ARTICLE_MESSAGES.cardInView, cardId, String(position));

export const articleHeight = (page: PageCore, type: string, height: number) =>
  sendMessage(page, ARTICLE_MESSAGES.articleHeight, height, type);
