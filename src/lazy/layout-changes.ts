import type { PageLog } from "../runtime/host/page-core";
import { guardPageFunction } from "../runtime/host/page-functions";
import type { OffsetBox } from "./near-test";

/**
 * The attributes whose change can move boxes. Not the pictures' sources and load states that
 * the loader itself writes: observing every attribute made each picture shown cost two
 * records for nothing.
 */
const LAYOUT_ATTRIBUTES = ["class", "style", "hidden", "id", "width", "height", "open"];

/**
 * Notes everything that can change the order of lazy images on the page: a change of the
 * document's tree, texts or layout attributes, a new window size, and a picture
 * that has arrived in another size than the box read before its source was set (a picture
 * sized by its content grows its column and moves what lies below it, but not the column
 * beside it). Pictures whose size the style sheet fixes arrive without moving anything.
 *
 * Arrivals are checked when the next scan asks, on the layout that scan reads anyway: an
 * observer of sizes would report after the frame's layout, later than a scroll event of the
 * same frame.
 */
export class LayoutChanges {
  private changed = false;
  private readonly mutations: MutationObserver;
  /** Pictures on their way, with the box they had when they were found near. */
  private readonly expected = new Map<HTMLImageElement, OffsetBox>();
  private readonly onResize = () => {
    this.changed = true;
  };

  constructor(
    private readonly win: Window,
    log: PageLog,
  ) {
    this.mutations = new (win as Window & typeof globalThis).MutationObserver(
      guardPageFunction(
        "lazyload layout changes",
        (records: MutationRecord[]) => this.note(records),
        log,
      ),
    );
  }

  start(): void {
    this.mutations.observe(this.win.document.documentElement, {
      subtree: true,
      childList: true,
      attributeFilter: LAYOUT_ATTRIBUTES,
      characterData: true,
    });
    this.win.addEventListener("resize", this.onResize);
  }

  stop(): void {
    this.mutations.disconnect();
    this.win.removeEventListener("resize", this.onResize);
  }

  /** A picture about to get its source, with the box read before. */
  expectArrival(image: HTMLImageElement, box: OffsetBox): void {
    this.expected.set(image, box);
  }

  /** Whether anything changed since the last call, mutations of this very moment included. */
  takeChanged(): boolean {
    this.note(this.mutations.takeRecords());
    this.checkArrivals();
    const changed = this.changed;
    this.changed = false;
    return changed;
  }

  /** Compares the pictures that have arrived (or failed) with the boxes read before. */
  private checkArrivals(): void {
    for (const [image, box] of this.expected) {
      const shown = image.getAttribute("src") === image.getAttribute("data-src");
      if (!shown || !image.complete) continue;
      this.expected.delete(image);
      if (image.offsetWidth !== box.width || image.offsetHeight !== box.height) this.changed = true;
    }
  }

  private note(records: MutationRecord[]): void {
    if (records.length > 0) this.changed = true;
  }
}
