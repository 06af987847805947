import { toInt32 } from "../runtime/values/leading-number";
import type { PageCore } from "../runtime/host/page-core";
import { guardPageFunction } from "../runtime/host/page-functions";
import { readLazyOptions, type LazyOptions } from "./lazy-options";
import { LayoutChanges } from "./layout-changes";
import { scanAll, scanUntilBeyond, type NearScan } from "./near-scan";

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
 *
 * Reading an image's position costs microseconds, so with hundreds of pending images a scroll
 * event tests only the images up to the first one that is not near, as long as the last full
 * test found their keys in list order and nothing that could reorder them happened since.
 */
class PendingImages {
  private readonly onScroll: () => void;
  private readonly layout: LayoutChanges;

  constructor(
    private readonly page: PageCore,
    private pending: HTMLImageElement[],
    private ordered: boolean,
    private readonly options: LazyOptions,
  ) {
    this.onScroll = guardPageFunction("lazyload scroll", () => this.loadNear(), page.log);
    this.layout = new LayoutChanges(page.win);
  }

  start(): void {
    this.layout.start();
    this.page.win.addEventListener("scroll", this.onScroll);
  }

  stop(): void {
    this.layout.stop();
    this.page.win.removeEventListener("scroll", this.onScroll);
  }

  private scan(): NearScan {
    const { doc } = this.page;
    const { lazyRange } = this.options;
    const mayBeReordered = this.layout.takeChanged() || !this.ordered;
    return (
      (mayBeReordered ? undefined : scanUntilBeyond(doc, this.pending, lazyRange)) ??
      scanAll(doc, this.pending, lazyRange)
    );
  }

  private loadNear(): void {
    const { near, ordered } = this.scan();
    this.ordered = ordered;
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
export function loadLazyImages(page: PageCore, rawOptions: unknown): void {
  const options = readLazyOptions(rawOptions);
  const scope = options.id === "" ? page.doc : page.doc.getElementById(options.id);
  if (!scope) {
    page.log(`lazyload: no element ${options.id}`);
    return;
  }
  const images = [...scope.querySelectorAll<HTMLImageElement>(LAZY_IMAGES)];
  // All positions are read before the first source is set: a source can change the layout.
  const { near, ordered } = scanAll(page.doc, images, options.lazyRange);
  const pending = images.filter((_image, i) => !near[i]);
  images.forEach((image, i) => near[i] && showImage(image));
  if (pending.length > 0) new PendingImages(page, pending, ordered, options).start();
}
