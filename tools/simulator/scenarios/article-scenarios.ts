import {
  articleMarkup,
  billboardMarkup,
  CARD_KEYS,
  DENSITY,
  encodeFragment,
  goodsCardDocument,
  hotelCardDocument,
  PLACEHOLDERS,
  type CardLayout,
} from "../article-host-content";
import {
  ARTICLE_AFTER_CARDS,
  ARTICLE_GOODS_CARDS,
  ARTICLE_HOTEL_CARDS,
  ARTICLE_OPENING,
} from "../../host/calling-order/article";
import { layOut } from "../../host/calling-order/calling-order";
import type { HostAnswer } from "./host-answer";
import type { Scenario, ScenarioStep } from "./scenario";

/** The host's message type for its height query; the page answers under whatever it is given. */
export const ARTICLE_HEIGHT_TYPE = String(ARTICLE_AFTER_CARDS.parameters.heightType.example);

/** The host's calling order up to the cards (the simulator's phone is 640 px high). */
const openArticle = (layout: CardLayout): ScenarioStep[] =>
  layOut(ARTICLE_OPENING, { article: encodeFragment(articleMarkup(layout)) });

/** After the cards: the billboard once the host has it, then the height query. */
const afterCards = (): ScenarioStep[] => {
  const [billboard, height] = layOut(ARTICLE_AFTER_CARDS, {
    billboard: encodeFragment(billboardMarkup()),
  });
  return [{ ...billboard, waitMs: 300 }, height];
};

const cardValues = (cards: string, keys: string) => ({
  cards,
  keys,
  density: DENSITY,
  placeholders: PLACEHOLDERS,
});

export const goodsCards = (keys: string = CARD_KEYS.goods): ScenarioStep =>
  layOut(ARTICLE_GOODS_CARDS, cardValues(goodsCardDocument(), keys))[0];

export const hotelCards = (keys: string = CARD_KEYS.hotel): ScenarioStep =>
  layOut(ARTICLE_HOTEL_CARDS, cardValues(hotelCardDocument(), keys))[0];

/**
 * The article page as the host drives it: goods and hotel cards of the goods document by
 * default, the hotel document, the documents with a key missing in the middle, and the
 * failure display.
 */
export function articleScenarios(): Scenario[] {
  return [
    {
      page: "articleDetail.html",
      id: "goods-cards",
      name: "文章 + 商品卡片 cardParse0",
      auto: true,
      steps: () => [...openArticle("0622"), goodsCards(), ...afterCards()],
    },
    {
      page: "articleDetail.html",
      id: "hotel-cards",
      name: "文章 + 酒店卡片 cardParse",
      steps: () => [...openArticle("0327"), hotelCards(), ...afterCards()],
    },
    {
      page: "articleDetail.html",
      id: "card-key-missing",
      name: "卡片缺一个 key",
      steps: () => [...openArticle("0622"), goodsCards(CARD_KEYS.goodsWithGap), ...afterCards()],
    },
    {
      page: "articleDetail.html",
      id: "card-reload",
      name: "卡片加载失败 cardReload",
      steps: () => [
        ...openArticle("0327"),
        { call: "cardReload", args: [PLACEHOLDERS] },
        ...afterCards(),
      ],
    },
  ];
}

/**
 * The host's answers on the article page: it removes the banner when its close control is
 * tapped, and fetches the cards again when a card that failed to load is tapped.
 */
export function articleHostAnswers(): HostAnswer[] {
  return [
    {
      page: "articleDetail.html",
      message: "articledebanner0del",
      steps: [{ call: "delArticleDetailBanner", args: [] }],
    },
    { page: "articleDetail.html", message: "tpurlfail", steps: [hotelCards()] },
  ];
}
