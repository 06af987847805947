import { toInt32 } from "../runtime/values/leading-number";
import type { PageCore } from "../runtime/host/page-core";
import { guardPageFunction } from "../runtime/host/page-functions";

/**
 * Each picture the loader has taken on carries its state in the document: "loading" while its
 * delay runs, "loaded" once its source is its `data-src`. Runs leave such pictures alone, so
 * many runs over one page do not queue the same picture again and again.
 */
export const LAZY_STATUS = "data-lazy-status";

export function showImage(image: HTMLImageElement): void {
  image.setAttribute("src", image.getAttribute("data-src") ?? "");
  image.setAttribute(LAZY_STATUS, "loaded");
}

/**
 * Whether a run has nothing to do for a picture: it is on its way, or shows its `data-src`
 * already. A picture handed a new `data-src` (an avatar after a login) is taken on again.
 */
export function isTakenCareOf(image: HTMLImageElement): boolean {
  const status = image.getAttribute(LAZY_STATUS);
  if (status === "loading") return true;
  return status === "loaded" && image.getAttribute("src") === image.getAttribute("data-src");
}

/** A picture that scrolling brought near, with the delay of the run that asked for it. */
export interface NearImage {
  readonly image: HTMLImageElement;
  readonly lazyTime: number;
}

/**
 * Loads the pictures one scroll event brought near, each after its run's delay and its own
 * `data-time`: one timer per distinct delay, which shows its pictures in the order given.
 * Timers fire in order of their due time, so the pictures show when one timer each would
 * have shown them, at the cost of one timer for a screenful.
 */
export function loadLater(page: PageCore, images: readonly NearImage[]): void {
  const byDelay = new Map<number, HTMLImageElement[]>();
  for (const { image, lazyTime } of images) {
    if (lazyTime === 0) {
      showImage(image);
      continue;
    }
    image.setAttribute(LAZY_STATUS, "loading");
    const delay = lazyTime + toInt32(image.getAttribute("data-time"));
    const due = byDelay.get(delay);
    if (due) due.push(image);
    else byDelay.set(delay, [image]);
  }
  for (const [delay, due] of byDelay) {
    page.win.setTimeout(
      guardPageFunction("lazyload timer", () => due.forEach(showImage), page.log),
      delay,
    );
  }
}
