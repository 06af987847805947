import { offsetChainTop } from "../lazy/near-test";

/** An element the article watches, and whether it was in view at the last scroll event. */
export interface WatchedElement {
  readonly element: HTMLElement;
  inView: boolean;
}

/** Watching starts out of view. */
export function watch(element: HTMLElement): WatchedElement {
  return { element, inView: false };
}

/**
 * An element is in view while its top edge lies strictly inside the visible area. An element
 * that is not displayed counts with the top 0, so it is never in view.
 */
export function isInView(top: number, scrollY: number, screenHeight: number): boolean {
  return top - screenHeight < scrollY && scrollY < top;
}

/** Applies one scroll event to a watched element; true when it has just entered the view. */
export function hasEntered(
  watched: WatchedElement,
  body: Element | null,
  scrollY: number,
  screenHeight: number,
): boolean {
  const top = offsetChainTop(watched.element, body) ?? 0;
  const inView = isInView(top, scrollY, screenHeight);
  const entered = inView && !watched.inView;
  watched.inView = inView;
  return entered;
}
