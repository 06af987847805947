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

/** Loads an image that scrolling brought near, after the run's delay and its own `data-time`. */
export function loadLater(page: PageCore, image: HTMLImageElement, lazyTime: number): void {
  if (lazyTime === 0) {
    showImage(image);
    return;
  }
  image.setAttribute(LAZY_STATUS, "loading");
  const delay = lazyTime + toInt32(image.getAttribute("data-time"));
  page.win.setTimeout(
    guardPageFunction("lazyload timer", () => showImage(image), page.log),
    delay,
  );
}
