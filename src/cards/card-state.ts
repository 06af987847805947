import { STANDARD_LAZY_OPTIONS } from "../lazy/lazy-options";
import { loadLazyImages } from "../lazy/lazy-run";
import type { PageCore } from "../runtime/host/page-core";
import type { CardRecord } from "./card-records";

/** A card's whole-card placeholder as the visibility rule watches it. */
export interface TrackedCard {
  readonly element: HTMLElement;
  inView: boolean;
  /** The card's position in the card list. */
  readonly position: number;
}

/**
 * The cards of one page, shared by both renderers: the cards of the last render, the
 * placeholders being watched, and whether the last render succeeded.
 */
export interface CardState {
  cards: CardRecord[];
  tracked: TrackedCard[];
  rendered: boolean;
}

export function createCardState(): CardState {
  return { cards: [], tracked: [], rendered: false };
}

/** What a page needs to hold for the card row of its click table. */
export interface CardContext {
  readonly cards: CardState;
}

/** What the card renderers work with: the page, its card state and a run of the lazy loader. */
export interface CardRendering extends CardContext {
  readonly page: PageCore;
  /** One run of the lazy image loader with the standard options, which every render ends with. */
  loadImages(): void;
}

/** The card state of one page and the real lazy loader, as a page's wiring creates them. */
export function createCardRendering(page: PageCore): CardRendering {
  return {
    page,
    cards: createCardState(),
    loadImages: () => loadLazyImages(page, STANDARD_LAZY_OPTIONS),
  };
}
