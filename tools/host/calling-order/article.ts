/*
 * Describes the host calls that bring an article page up, as plain data that `layOut` turns into
 * real calls once the parameters have values. The opening comes first, then the goods or the hotel
 * card order depending on the document, then the order for the billboard and the height query. The
 * hotel order is spread from the goods order and reuses the arguments of its first call, so a
 * change to those arguments or to the shared card parameters reaches both. What separates the two
 * is the id, the summary and the function called: `cardParse0` for goods, `cardParse` for hotels.
 */
import { parameter, type CallingOrder } from "./calling-order";

/**
 * The goods order passes this list on to the hotel order through the spread, so a page added here
 * joins all the orders below.
 */
const ARTICLE = ["articleDetail.html"];

/** The article page up to its cards: settings, screen height, article, watched elements. */
export const ARTICLE_OPENING: CallingOrder = {
  id: "articleOpening",
  pages: ARTICLE,
  summary: "opens an article: client type, screen height, the article, then its watched elements",
  parameters: {
    screenHeight: { description: "the web view's height in px", example: 640 },
    article: { description: "the article's markup, as an encoded fragment", example: "" },
  },
  calls: [
    { call: "initClientType", args: ["android"] },
    { call: "setSHeight", args: [parameter("screenHeight")] },
    { call: "setHtml", args: [parameter("article")] },
    { call: "initBannerAndAdArray", args: [] },
  ],
};

/**
 * Each key has to match the name given to `parameter(...)` in the calls. The type accepts any
 * string there, so a misspelt name compiles and `layOut` throws "no parameter" when the order is
 * laid out. The example document has no cards, which is why the example key list is empty too.
 */
const CARD_PARAMETERS = {
  cards: { description: "the card document, a JSON text", example: "{}" },
  keys: { description: "the document's card keys in order, joined by ','", example: "" },
  density: { description: "the screen density", example: 3 },
  placeholders: { description: "the number of card placeholders in the article", example: 4 },
};

/** The cards, once the host has fetched their document: goods cards. */
export const ARTICLE_GOODS_CARDS: CallingOrder = {
  id: "articleGoodsCards",
  pages: ARTICLE,
  summary: "after the opening: the goods cards' document (cardReload when it cannot be fetched)",
  parameters: CARD_PARAMETERS,
  calls: [
    {
      call: "cardParse0",
      args: [
        parameter("cards"),
        parameter("keys"),
        parameter("density"),
        parameter("placeholders"),
      ],
    },
  ],
};

/** The same for a hotel document. */
export const ARTICLE_HOTEL_CARDS: CallingOrder = {
  ...ARTICLE_GOODS_CARDS,
  id: "articleHotelCards",
  summary: "after the opening: the hotel cards' document (cardReload when it cannot be fetched)",
  calls: [{ ...ARTICLE_GOODS_CARDS.calls[0], call: "cardParse" }],
};

/** After the cards: the billboard once the host has it, then the height query. */
export const ARTICLE_AFTER_CARDS: CallingOrder = {
  id: "articleAfterCards",
  pages: ARTICLE,
  summary: "after the cards: the related billboard, then the host's height query",
  parameters: {
    billboard: { description: "the billboard's markup, as an encoded fragment", example: "" },
    heightType: {
      description: "the message type the page is to answer the article's height under",
      example: "articleHeight0214",
    },
  },
  calls: [
    { call: "insertRelevantBillboard", args: ["billboardAll", parameter("billboard"), "1"] },
    { call: "articleHeight", args: [parameter("heightType")] },
  ],
};
