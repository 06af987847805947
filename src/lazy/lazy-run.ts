import { toInt32 } from "../runtime/leading-number";
import type { PageCore } from "../runtime/page-core";
import { guardPageFunction } from "../runtime/page-functions";
import { readLazyOptions, type LazyOptions } from "./lazy-options";
import { nearImages } from "./near-test";

const LAZY_IMAGES = "img[data-src]";

function showImage(image: HTMLImageElement): void {
  image.setAttribute("src", image.getAttribute("data-src") ?? "");
}

/** Loads an image that scrolling brought near, after the run's delay and its own `data-time`. */
function loadLater(page: PageCore, image: HTMLImageElement, lazyTime: number): void {
  if (lazyTime === 0) {
    showImage(image);
    return;
  }
  const delay = lazyTime + toInt32(image.getAttribute("data-time"));
  page.win.setTimeout(
    guardPageFunction("lazyload timer", () => showImage(image), page.log),
    delay,
  );
}

/**
 * The images of one run that were not near yet, in document order, and the scroll watcher
 * that loads each once it comes near. The watcher goes when the last image has been loaded.
 */
class PendingImages {
  private readonly onScroll: () => void;

  constructor(
    private readonly page: PageCore,
    private pending: HTMLImageElement[],
    private readonly options: LazyOptions,
  ) {
    this.onScroll = guardPageFunction("lazyload scroll", () => this.loadNear(), page.log);
  }

  start(): void {
    this.page.win.addEventListener("scroll", this.onScroll);
  }

  stop(): void {
    this.page.win.removeEventListener("scroll", this.onScroll);
  }

  private loadNear(): void {
    const near = nearImages(this.page.doc, this.pending, this.options.lazyRange);
    const loading = this.pending.filter((_image, i) => near[i]);
    if (loading.length === 0) return;
    this.pending = this.pending.filter((_image, i) => !near[i]);
    for (const image of loading) loadLater(this.page, image, this.options.lazyTime);
    if (this.pending.length === 0) this.stop();
  }
}

/**
 * One run of the lazy image loader: the images of the scope that are near load at once, the
 * others wait for scrolling. Runs are independent; each keeps its own list and watcher.
 */
export function lazyload(page: PageCore, rawOptions: unknown): void {
  const options = readLazyOptions(rawOptions);
  const scope = options.id === "" ? page.doc : page.doc.getElementById(options.id);
  if (!scope) {
    page.log(`lazyload: no element ${options.id}`);
    return;
  }
  const images = [...scope.querySelectorAll<HTMLImageElement>(LAZY_IMAGES)];
  // All positions are read before the first source is set: a source can change the layout.
  const near = nearImages(page.doc, images, options.lazyRange);
  const pending = images.filter((_image, i) => !near[i]);
  images.forEach((image, i) => near[i] && showImage(image));
  if (pending.length > 0) new PendingImages(page, pending, options).start();
}
