import type { PageCore, PagePart } from "../runtime/host/page-core";
import { guardPageFunction } from "../runtime/host/page-functions";
import { loadLater, type NearImage } from "./image-status";
import { LayoutChanges } from "./layout-changes";
import { scanAll, scanUntilBeyond, type LazyTarget, type NearScan } from "./near-scan";
import type { OffsetBox } from "./near-test";

/** A picture waiting to come near, with the delay of the run that asked for it. */
interface WatchedImage extends LazyTarget, NearImage {}

const before = (a: Node, b: Node) =>
  (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/**
 * The pictures of every run of a page that were not near yet, in document order (pictures that
 * have left the document are dropped), behind one
 * scroll listener and one observer of layout changes; both go when the last picture has been
 * taken on and come back with the next run that leaves one.
 *
 * Reading an image's position costs microseconds, so with hundreds of pending images a scroll
 * event tests only the images up to the first one that is not near, as long as the last full
 * test found their keys rising along the list and nothing that could reorder them happened
 * since (layout-changes.ts).
 */
class LazyWatcher {
  private pending: WatchedImage[] = [];
  private ordered = false;
  private started = false;
  private readonly onScroll: () => void;
  private readonly layout: LayoutChanges;

  constructor(private readonly page: PageCore) {
    this.onScroll = guardPageFunction("lazyload scroll", () => this.loadNear(), page.log);
    this.layout = new LayoutChanges(page.win, page.log);
  }

  /**
   * Notes the pictures about to show whose boxes were read: one that arrives in another size
   * may have moved the pending ones out of their order. Call before their sources are set.
   */
  expectArrivals(images: readonly HTMLImageElement[], boxes: readonly (OffsetBox | undefined)[]) {
    images.forEach((image, i) => {
      const box = boxes[i];
      if (box) this.layout.expectArrival(image, box);
    });
  }

  /**
   * Watches the pictures a run left (in document order, `ordered` as its scan found them); a
   * picture watched already takes the run's options.
   */
  watch(images: readonly WatchedImage[], ordered: boolean): void {
    const incoming = new Set(images.map((watched) => watched.image));
    const kept = this.pending.filter(({ image }) => image.isConnected && !incoming.has(image));
    this.pending = mergeInDocumentOrder(kept, images);
    // a list merged from two has not been tested as a whole
    this.ordered = ordered && kept.length === 0;
    if (this.pending.length > 0) this.start();
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    this.layout.start();
    this.page.win.addEventListener("scroll", this.onScroll);
  }

  private stop(): void {
    if (!this.started) return;
    this.started = false;
    this.layout.stop();
    this.page.win.removeEventListener("scroll", this.onScroll);
  }

  /** The near scan, and whether it tested every picture. */
  private scan(): { found: NearScan; complete: boolean } {
    const { doc } = this.page;
    const mayBeReordered = this.layout.takeChanged() || !this.ordered;
    const quick = mayBeReordered ? undefined : scanUntilBeyond(doc, this.pending);
    return quick
      ? { found: quick, complete: false }
      : { found: scanAll(doc, this.pending), complete: true };
  }

  private loadNear(): void {
    const { found, complete } = this.scan();
    const { near, boxes, ordered } = found;
    this.ordered = ordered;
    const loading = this.pending.filter((_watched, i) => near[i]);
    if (loading.length === 0 && !complete) return;
    this.expectArrivals(
      loading.map(({ image }) => image),
      boxes.filter((_box, i) => near[i]),
    );
    // A picture whose list was rendered anew is gone from the document and never comes near;
    // its removal was a change, so the scan that follows it tests every picture.
    const left = this.pending.filter(
      ({ image }, i) => !near[i] && (!complete || image.isConnected),
    );
    if (loading.length === 0 && left.length === this.pending.length) return;
    this.pending = left;
    loadLater(this.page, loading);
    if (this.pending.length === 0) this.stop();
  }
}

function mergeInDocumentOrder(
  a: readonly WatchedImage[],
  b: readonly WatchedImage[],
): WatchedImage[] {
  if (a.length === 0) return [...b];
  if (b.length === 0) return [...a];
  // a run's pictures usually all follow those watched already
  if (before(a[a.length - 1].image, b[0].image)) return [...a, ...b];
  const merged: WatchedImage[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    merged.push(before(a[i].image, b[j].image) ? a[i++] : b[j++]);
  }
  return merged.concat(a.slice(i), b.slice(j));
}

/** The page's one watcher of pending lazy pictures. */
export const LAZY_WATCHER: PagePart<LazyWatcher> = { create: (page) => new LazyWatcher(page) };
