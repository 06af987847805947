import { LAZY_STATUS } from "./image-status";

/**
 * Notes everything that can change the order of lazy images on the page: a change of the
 * document other than a picture's source and load state, and a new window size. Pictures that
 * arrive change sizes, which keeps the order of boxes that stand single file (near-scan.ts).
 */
/** What the loader itself writes: a picture's source and its load state. */
const LOAD_ATTRIBUTES = new Set(["src", LAZY_STATUS]);

export class LayoutChanges {
  private changed = false;
  private readonly mutations: MutationObserver;
  private readonly onResize = () => {
    this.changed = true;
  };

  constructor(private readonly win: Window) {
    this.mutations = new (win as Window & typeof globalThis).MutationObserver((records) =>
      this.note(records),
    );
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

  /** Whether anything changed since the last call, mutations of this very moment included. */
  takeChanged(): boolean {
    this.note(this.mutations.takeRecords());
    const changed = this.changed;
    this.changed = false;
    return changed;
  }

  private note(records: MutationRecord[]): void {
    if (records.some((record) => !LOAD_ATTRIBUTES.has(record.attributeName ?? ""))) {
      this.changed = true;
    }
  }
}
