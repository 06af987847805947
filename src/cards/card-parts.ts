import { clampedText, createBox, createTextBox } from "../runtime/document/element-creation";
import { blankToDash, blankToEmpty, isBlankOrZero } from "../runtime/values/emptiness";
import { apiText } from "../text/api-text";
import type { CardState } from "./card-state";

/** The three placeholders of card k in the host's content; any of them may be missing. */
export interface CardPlaceholders {
  readonly card: HTMLElement | null;
  readonly text: HTMLElement | null;
  readonly picture: HTMLElement | null;
}

export function placeholdersOf(doc: Document, position: number): CardPlaceholders {
  return {
    card: doc.getElementById(`tpurl${position}`),
    text: doc.getElementById(`righttpurl${position}`),
    picture: doc.getElementById(`imglefttpurl${position}`),
  };
}

/** Starts watching card k's whole-card placeholder, out of view. */
export function trackCard(state: CardState, placeholders: CardPlaceholders, position: number) {
  if (placeholders.card)
    state.tracked.push({ element: placeholders.card, inView: false, position });
}

/** Tag sizes follow the screen density: the small ones up to 3, the large ones above. */
export function isHighDensity(density: unknown): boolean {
  return Number(density) > 3;
}

/**
 * Every text of a card shows on at most two lines (the goods name); a card gets no more text
 * than those can hold, as the list items do: a 200 KB word took seconds to lay out.
 */
const CARD_TEXT_LINES = 2;

const cardText = (text: string) => clampedText(text, CARD_TEXT_LINES);

export function span(doc: Document, className: string, text: string): HTMLSpanElement {
  return createTextBox(doc, "span", className, cardText(text));
}

/**
 * A price or score: "-" where the card has none, and a number 0 shows as "0" like the text
 * "0" (the shared rules count the number 0 as missing).
 */
export const numberOrDash = (value: unknown): unknown => (value === 0 ? value : blankToDash(value));

/** A block of the card's text part holding the given pieces, texts as text nodes. */
export function block(
  doc: Document,
  className: string,
  ...children: (Node | string)[]
): HTMLDivElement {
  const box = createBox(doc, "div", className);
  box.append(...children.map((child) => (typeof child === "string" ? cardText(child) : child)));
  return box;
}

/** A span holding other spans. */
export function spanGroup(doc: Document, className: string, ...children: Node[]): HTMLSpanElement {
  const group = createBox(doc, "span", className);
  group.append(...children);
  return group;
}

/** "¥", the price and the word after it, as `<prefix>RSymbol`, `RNum` and `RQi` spans. */
export function priceSpans(doc: Document, prefix: string, price: unknown, suffix: unknown) {
  return [
    span(doc, `${prefix}RSymbol`, "¥"),
    span(doc, `${prefix}RNum`, apiText(price, numberOrDash)),
    span(doc, `${prefix}RQi`, apiText(suffix)),
  ];
}

/** The rating line: score and its words, then the review count when there is one. */
export function ratingLine(
  doc: Document,
  prefix: string,
  score: unknown,
  words: unknown,
  reviewCount: unknown,
): HTMLDivElement {
  const line = block(
    doc,
    `${prefix}R3`,
    span(
      doc,
      `${prefix}R3Score`,
      `${apiText(score, numberOrDash)} ${apiText(words, blankToEmpty)}`,
    ),
  );
  if (!isBlankOrZero(reviewCount)) {
    line.append(span(doc, `${prefix}R3Comment`, `${apiText(reviewCount)}条评论`));
  }
  return line;
}

/** Card pictures wait in `data-src` for the lazy loader, which every card render ends with. */
export function setPicture(picture: HTMLElement | null, location: unknown): void {
  picture?.setAttribute("data-src", apiText(location));
}
