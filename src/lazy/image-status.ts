import { toInt32 } from "../runtime/values/leading-number";
import { pagePart, type PageCore, type PagePart } from "../runtime/host/page-core";
import { guardPageFunction } from "../runtime/host/page-functions";

/**
 * What the loader has done with each picture it took on: "loading" while its delay runs,
 * "loaded" once its source is its `data-src`. Runs leave such pictures alone, so many runs over
 * one page do not queue the same picture again and again. Kept beside the page, not in the
 * document: two attribute writes per picture were some 3 % of a scroll's main-thread time, a
 * copied picture would have carried its state along, and the editor's markup would hand it out.
 */
type LazyState = "loading" | "loaded";

const LAZY_STATES: PagePart<WeakMap<HTMLImageElement, LazyState>> = {
  create: () => new WeakMap(),
};

export function showImage(page: PageCore, image: HTMLImageElement): void {
  image.setAttribute("src", image.getAttribute("data-src") ?? "");
  pagePart(page, LAZY_STATES).set(image, "loaded");
}

/**
 * Whether a run has nothing to do for a picture: it is on its way, or shows its `data-src`
 * already. A picture handed a new `data-src` (an avatar after a login) is taken on again.
 */
export function isTakenCareOf(page: PageCore, image: HTMLImageElement): boolean {
  const state = pagePart(page, LAZY_STATES).get(image);
  if (state === "loading") return true;
  return state === "loaded" && image.getAttribute("src") === image.getAttribute("data-src");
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
  const states = pagePart(page, LAZY_STATES);
  const byDelay = new Map<number, HTMLImageElement[]>();
  for (const { image, lazyTime } of images) {
    if (lazyTime === 0) {
      showImage(page, image);
      continue;
    }
    states.set(image, "loading");
    const delay = lazyTime + toInt32(image.getAttribute("data-time"));
    const due = byDelay.get(delay);
    if (due) due.push(image);
    else byDelay.set(delay, [image]);
  }
  for (const [delay, due] of byDelay) {
    page.win.setTimeout(
      guardPageFunction(
        "lazyload timer",
        () => due.forEach((image) => showImage(page, image)),
        page.log,
      ),
      delay,
    );
  }
}
