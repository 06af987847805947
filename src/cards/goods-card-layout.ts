/*
 * Builds the text lines of goods and hotel cards and writes them into placeholders looked up in
 * the page's document by list position. Each card's isHotel flag picks the hotel lines or the
 * goods lines, and the density matters to the goods lines alone. A render with cards registers
 * each placeholder with the shared card state, then marks that state as rendered and runs the lazy
 * image loader.
 */
import { blankToDash, isBlank } from "../runtime/values/emptiness";
import { apiText } from "../text/api-text";
import {
  block,
  isHighDensity,
  placeholdersOf,
  priceSpans,
  ratingLine,
  setPicture,
  span,
  spanGroup,
  trackCard,
} from "./card-parts";
import type { GoodsCard } from "./card-records";
import type { CardRendering } from "./card-state";

function nameOf(card: GoodsCard): string {
  return apiText(isBlank(card.showTitle) ? card.title : card.showTitle, blankToDash);
}

/** The grade, then two spaces and the address; either alone when the other is missing. */
export function hotelDescription(card: GoodsCard): string {
  const grade = apiText(card.star);
  // A card with neither grade nor address gives an empty string here, so its description line
  // holds just the space that hotelText appends.
  if (isBlank(card.address)) return grade;
  const address = apiText(card.address);
  return grade === "" ? address : `${grade}  ${address}`;
}

function hotelText(doc: Document, card: GoodsCard): HTMLDivElement[] {
  return [
    block(doc, "c0622R1Single", span(doc, "c0622R1Title", nameOf(card))),
    ratingLine(doc, "c0622", card.shopRating, card.shopRatingWords, card.reviewCount),
    block(doc, "c0622R5", block(doc, "c0622R5Des", `${hotelDescription(card)} `)),
    block(doc, "c0622R5Right", ...priceSpans(doc, "c0622R5", card.price, card.suffix)),
  ];
}

function goodsText(doc: Document, card: GoodsCard, density: unknown): HTMLDivElement[] {
  const small = !isHighDensity(density);
  // This row is returned even when both tags are blank, so a goods card yields three blocks in a
  // fixed order.
  const tags = block(doc, "c0622Rbiaoqian");
  if (!isBlank(card.channelLabel)) {
    tags.append(
      span(doc, small ? "c0622R1Channel300" : "c0622R1Channel", apiText(card.channelLabel)),
    );
  }
  if (!isBlank(card.coupon)) {
    tags.append(span(doc, small ? "c0622R1Tag300" : "c0622R1Tag", apiText(card.coupon)));
  }
  return [
    block(doc, "c0622R1", span(doc, "c0622R1Title", nameOf(card))),
    tags,
    block(
      doc,
      "c0622R5",
      spanGroup(doc, "c0622R5LeftPrice", ...priceSpans(doc, "c0622R5", card.price, card.suffix)),
      span(doc, "c0622R5RightBuy", "去购买 >"),
    ),
  ];
}

/**
 * Fills the placeholders with goods or hotel cards and turns each whole card into a white box
 * with a shadow. With no cards the placeholders keep what they show.
 */
export function renderGoodsCards(
  rendering: CardRendering,
  cards: GoodsCard[],
  density: unknown,
): void {
  // Returning here leaves the rendered flag at its earlier value and skips the image loader.
  if (cards.length === 0) {
    rendering.page.log("cardParse0: no cards to show");
    return;
  }
  cards.forEach((card, position) => {
    const placeholders = placeholdersOf(rendering.page.doc, position);
    trackCard(rendering.cards, placeholders, position);
    if (placeholders.text) {
      placeholders.text.className = "c0622Right200";
      placeholders.text.replaceChildren(
        ...(card.isHotel
          ? hotelText(rendering.page.doc, card)
          : goodsText(rendering.page.doc, card, density)),
      );
    }
    setPicture(placeholders.picture, card.picture);
    if (placeholders.card) placeholders.card.className = "card0622 shadow";
  });
  // Set after the loop, so an error thrown while building a card leaves the flag unchanged and the
  // loader unrun.
  rendering.cards.rendered = true;
  rendering.loadImages();
}
