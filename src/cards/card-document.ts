import { asApiObject, type ApiObject } from "../runtime/values/api-object";
import { goodsCard, hotelCard, type GoodsCard, type HotelCard } from "./card-records";

function isAbsent(text: unknown): boolean {
  return text === undefined || text === null || text === "" || text === "undefined";
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The hotel document keeps its cards under `msg`; a `msg` that is no object holds none. */
function hotelCardMap(document: ApiObject): ApiObject | undefined {
  if (document.msg === undefined || document.msg === null) return undefined;
  return asApiObject(document.msg) ?? {};
}

/**
 * The cards a document holds for the keys (joined by ","), in key order, up to the first key
 * without a card. No document or no keys give no cards; a document that cannot be read gives
 * undefined, so the caller leaves the page as it is.
 */
function readCards<T>(
  text: unknown,
  keys: unknown,
  cardMapOf: (document: ApiObject) => ApiObject | undefined,
  build: (card: ApiObject) => T,
): T[] | undefined {
  if (isAbsent(text) || isAbsent(keys)) return [];
  const document = asApiObject(parseJson(String(text)));
  const cardMap = document && cardMapOf(document);
  if (!cardMap) return undefined;
  const cards: T[] = [];
  for (const key of String(keys).split(",")) {
    const card = Object.hasOwn(cardMap, key) ? asApiObject(cardMap[key]) : undefined;
    if (!card) break;
    cards.push(build(card));
  }
  return cards;
}

export function readHotelCards(text: unknown, keys: unknown): HotelCard[] | undefined {
  return readCards(text, keys, hotelCardMap, hotelCard);
}

/** The goods document is itself the map of cards. */
export function readGoodsCards(text: unknown, keys: unknown): GoodsCard[] | undefined {
  return readCards(text, keys, (document) => document, goodsCard);
}
