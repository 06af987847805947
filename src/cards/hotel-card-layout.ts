/*
 * Fills placeholders with hotel cards whose lines depend on the fields present: star and English
 * title appear when not blank, the other lines in every case. Cards meet placeholders by list
 * position, after which the shared state is marked rendered and the lazy image loader runs. An
 * empty list goes to the failure display instead, together with the placeholder count.
 */
import { blankToDash, isBlank } from "../runtime/values/emptiness";
import { apiText } from "../text/api-text";
import { showCardFailure } from "./card-failure";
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
import type { HotelCard } from "./card-records";
import type { CardRendering } from "./card-state";

function tagSpans(doc: Document, card: HotelCard, density: unknown): HTMLSpanElement[] {
  if (isBlank(card.characteristics)) return [span(doc, "c0327R5NoTag", " ")];
  const tagClass = isHighDensity(density) ? "c0327R5TagHigh" : "c0327R5TagLow";
  // Parts are neither trimmed nor filtered: "a,,b" gives three spans, the middle one with empty
  // text.
  return apiText(card.characteristics)
    .split(",")
    .map((tag) => span(doc, tagClass, tag));
}

function hotelText(doc: Document, card: HotelCard, density: unknown): HTMLDivElement[] {
  const titleLine = block(
    doc,
    "c0327R1",
    span(doc, "c0327R1Title", apiText(card.title, blankToDash)),
  );
  if (!isBlank(card.star)) titleLine.append(span(doc, "c0327R1Type", apiText(card.star)));
  const lines = [titleLine];
  // The English title sits between title and rating, making five blocks instead of four;
  // renderHotelCards picks the text class by the same blank test, so the two must change together.
  if (!isBlank(card.titleEn)) lines.push(block(doc, "c0327R2", apiText(card.titleEn)));
  lines.push(
    ratingLine(doc, "c0327", card.score, card.scoreWords, card.reviewCount),
    block(doc, "c0327R4", apiText(card.address, blankToDash)),
    block(
      doc,
      "c0327R5",
      ...tagSpans(doc, card, density),
      spanGroup(doc, "c0327R5Right", ...priceSpans(doc, "c0327R5", card.price, card.suffix)),
    ),
  );
  return lines;
}

/**
 * Fills the placeholders with hotel cards; with no cards the placeholders show the failure
 * display instead.
 */
export function renderHotelCards(
  rendering: CardRendering,
  cards: HotelCard[],
  density: unknown,
  placeholderCount: unknown,
): void {
  if (cards.length === 0) {
    showCardFailure(rendering, placeholderCount);
    return;
  }
  cards.forEach((card, position) => {
    const placeholders = placeholdersOf(rendering.page.doc, position);
    trackCard(rendering.cards, placeholders, position);
    if (placeholders.text) {
      placeholders.text.className = isBlank(card.titleEn) ? "c0327Right200" : "c0327Right";
      placeholders.text.replaceChildren(...hotelText(rendering.page.doc, card, density));
    }
    // Pictures are set before loadImages runs below, so that run finds them in place.
    setPicture(placeholders.picture, card.picture);
  });
  rendering.cards.rendered = true;
  rendering.loadImages();
}
