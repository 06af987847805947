import { pagePart, type PageCore } from "../runtime/host/page-core";
import { isTakenCareOf, showImage } from "./image-status";
import { readLazyOptions } from "./lazy-options";
import { LAZY_WATCHER } from "./lazy-watcher";
import { scanAll } from "./near-scan";

const LAZY_IMAGES = "img[data-src]";

/**
 * One run of the lazy image loader: the images of the scope that are near load at once, the
 * others join the page's one watcher, which loads each when scrolling brings it near.
 */
export function loadLazyImages(page: PageCore, rawOptions: unknown): void {
  const { id, lazyTime, lazyRange } = readLazyOptions(rawOptions);
  const scope = id === "" ? page.doc : page.doc.getElementById(id);
  if (!scope) {
    page.log(`lazyload: no element ${id}`);
    return;
  }
  const targets = [...scope.querySelectorAll<HTMLImageElement>(LAZY_IMAGES)]
    .filter((image) => !isTakenCareOf(image))
    .map((image) => ({ image, lazyRange, lazyTime }));
  // All positions are read before the first source is set: a source can change the layout.
  const { near, ordered } = scanAll(page.doc, targets);
  const waiting = targets.filter((_target, i) => !near[i]);
  targets.forEach((target, i) => near[i] && showImage(target.image));
  if (waiting.length > 0) pagePart(page, LAZY_WATCHER).watch(waiting, ordered);
}
