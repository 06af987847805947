import { LAZY_STATUS } from "./image-status";
import type { OffsetBox } from "./near-test";

/** What the loader itself writes: a picture's source and its load state. */
const LOAD_ATTRIBUTES = new Set(["src", LAZY_STATUS]);

/**
 * Notes everything that can change the order of lazy images on the page: a change of the
 * document other than a picture's source and load state, a new window size, and a picture
 * that, once shown, has another size than the box read before its source was set (a picture
 * sized by its content grows its column and moves what lies below it, but not the column
 * beside it). Pictures whose size the style sheet fixes arrive without moving anything.
 */
export class LayoutChanges {
  private changed = false;
  private readonly mutations: MutationObserver;
  private readonly arrivals: ResizeObserver;
  /** Pictures on their way, with the size they had when they were found near. */
  private readonly expected = new Map<Element, OffsetBox>();
  private readonly onResize = () => {
    this.changed = true;
  };
  private readonly onArrival = (event: Event) => {
    const image = event.target as Element;
    image.removeEventListener("load", this.onArrival);
    image.removeEventListener("error", this.onArrival);
    // the first observation reports the size the picture has after it arrived
    if (this.expected.has(image)) this.arrivals.observe(image);
  };

  constructor(private readonly win: Window) {
    const scope = win as Window & typeof globalThis;
    this.mutations = new scope.MutationObserver((records) => this.note(records));
    this.arrivals = new scope.ResizeObserver((entries) => {
      for (const { target } of entries) this.arrived(target as HTMLElement);
    });
  }

  start(): void {
    this.mutations.observe(this.win.document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    this.win.addEventListener("resize", this.onResize);
  }

  stop(): void {
    this.mutations.disconnect();
    this.win.removeEventListener("resize", this.onResize);
  }

  /** A picture about to get its source, with the box read before. Call before the source is set. */
  expectArrival(image: HTMLImageElement, box: OffsetBox): void {
    if (this.expected.has(image)) return;
    this.expected.set(image, box);
    image.addEventListener("load", this.onArrival);
    image.addEventListener("error", this.onArrival);
  }

  /** Whether anything changed since the last call, mutations of this very moment included. */
  takeChanged(): boolean {
    this.note(this.mutations.takeRecords());
    const changed = this.changed;
    this.changed = false;
    return changed;
  }

  private arrived(image: HTMLElement): void {
    const box = this.expected.get(image);
    this.arrivals.unobserve(image);
    this.expected.delete(image);
    if (box && (image.offsetWidth !== box.width || image.offsetHeight !== box.height)) {
      this.changed = true;
    }
  }

  private note(records: MutationRecord[]): void {
    if (records.some((record) => !LOAD_ATTRIBUTES.has(record.attributeName ?? ""))) {
      this.changed = true;
    }
  }
}
