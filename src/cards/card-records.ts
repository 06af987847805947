import type { ApiObject } from "../runtime/values/api-object";
import { asText, blankToEmpty } from "../runtime/values/emptiness";

/** A hotel card of the hotel document (`cardParse`). */
export interface HotelCard {
  readonly layout: "hotel";
  readonly id: unknown;
  readonly url: unknown;
  readonly clickUrl: unknown;
  readonly other: unknown;
  readonly picture: unknown;
  readonly title: unknown;
  /** Grade words (upscale, budget …). */
  readonly star: unknown;
  readonly titleEn: unknown;
  readonly score: unknown;
  readonly scoreWords: unknown;
  readonly reviewCount: unknown;
  readonly address: unknown;
  /** Feature tags separated by ",". */
  readonly characteristics: unknown;
  readonly price: unknown;
  readonly suffix: unknown;
}

/** A card of the goods document (`cardParse0`): a shop item, or a hotel when `isHotel`. */
export interface GoodsCard {
  readonly layout: "goods";
  readonly id: unknown;
  readonly url: unknown;
  /** Ready-made link, used for the channel "淘宝". */
  readonly clickUrl: unknown;
  readonly kind: unknown;
  /** The shop platform. */
  readonly channelLabel: unknown;
  readonly picture: unknown;
  readonly title: unknown;
  readonly showTitle: unknown;
  readonly address: unknown;
  readonly shopRating: unknown;
  readonly shopRatingWords: unknown;
  readonly reviewCount: unknown;
  readonly star: unknown;
  readonly price: unknown;
  readonly suffix: unknown;
  readonly coupon: unknown;
  readonly isHotel: boolean;
}

export type CardRecord = HotelCard | GoodsCard;

/**
 * A card's id as the host hears it: "" for a missing one, and a number as its text, 0 too
 * (the shared rules count the number 0 as missing).
 */
export function cardIdText(card: CardRecord | undefined): string {
  const id = card?.id;
  return typeof id === "number" && !Number.isNaN(id) ? String(id) : asText(blankToEmpty(id));
}

export function hotelCard(card: ApiObject): HotelCard {
  return {
    layout: "hotel",
    id: card.id,
    url: card.url,
    clickUrl: card.clickurl,
    other: card.other,
    picture: card.pic_url,
    title: card.title,
    star: card.star,
    titleEn: card.title_en,
    score: card.score,
    scoreWords: card.score_s,
    reviewCount: card.comment_count,
    address: card.address,
    characteristics: card.characteristics,
    price: card.reserve_price,
    suffix: card.suffix,
  };
}

export function goodsCard(card: ApiObject): GoodsCard {
  return {
    layout: "goods",
    id: card.id,
    url: card.url,
    clickUrl: card.clickurl,
    kind: card.type,
    channelLabel: card.type_s_label,
    picture: card.img,
    title: card.title,
    showTitle: card.show_title,
    address: card.address,
    shopRating: card.shop_dsr,
    shopRatingWords: card.shop_dsr_label,
    reviewCount: card.comment_count,
    star: card.star,
    price: card.price,
    suffix: card.suffix,
    coupon: card.coupon,
    isHotel: card.is_hotel === "1" || card.is_hotel === 1,
  };
}
