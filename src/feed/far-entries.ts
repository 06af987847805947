import { afterNextPaint } from "../runtime/document/after-paint";
import { scrollOffset } from "../runtime/document/scroll-offset";
import type { PageCore, PagePart } from "../runtime/host/page-core";
import { guardPageFunction } from "../runtime/host/page-functions";
import { isSkippableEntry } from "../lazy/skipped-entries";

/** Screens above the view past which entries are taken out of the layout. */
const SCREENS_KEPT_ABOVE = 3;
/** Screens the view may move before the entries taken out are counted again. */
const SCREENS_OF_SLACK = 1;

/**
 * Takes the feed's entries that the user has scrolled far past out of the layout: each is
 * hidden (`display: none`), and the container's top padding grows by the room it took, so
 * every box after it stays where it was and the document keeps its height. The browser then
 * lays out, pre-paints and paints per frame what stands near the view and below it, not every
 * entry of a list of thousands: every laid-out entry is a dozen boxes, five of them clipped
 * (user name, city, title, counts), each a layer that the browser walks in every frame.
 *
 * `content-visibility` does not serve here: with `auto` the browser watches every entry with an
 * intersection observer of its own, with `hidden` every entry keeps a layer; both cost every
 * frame in proportion to the list.
 *
 * Entries are only ever appended to the list or all replaced, so the hidden ones are always
 * the first ones. The count is updated in the display frame after a scroll that moved the view
 * more than the slack, before the frame is laid out, and after the paint that follows a render.
 */
class FarEntries {
  private container: HTMLElement | undefined;
  /** The hidden entries, from the first, with the room each took (its margins included). */
  private hidden: { entry: HTMLElement; room: number }[] = [];
  /** The container's own top padding, and the room of the hidden entries added to it. */
  private basePadding = 0;
  private hiddenRoom = 0;
  /** The scroll offsets between which no update is due. */
  private settled = { from: 0, to: -1 };
  private frameAsked = false;
  private readonly onScroll: () => void;

  constructor(private readonly page: PageCore) {
    const scrolled = guardPageFunction("farEntries", () => this.scrolled(), page.log);
    this.onScroll = () => {
      if (this.frameAsked) return;
      this.frameAsked = true;
      page.win.requestAnimationFrame(() => {
        this.frameAsked = false;
        scrolled();
      });
    };
  }

  /** Entries were added to the container, or all replaced. */
  entriesChanged(container: HTMLElement): void {
    if (this.container !== container) {
      this.container = container;
      this.page.win.addEventListener("scroll", this.onScroll);
    }
    // a list rendered anew shows from its first frame without the room of the old entries
    this.forgetReplaced();
    afterNextPaint(this.page, () => this.update());
  }

  /** Drops the hidden entries when the list has been rendered anew: they are gone. */
  private forgetReplaced(): void {
    if (this.hidden.length === 0 || this.hidden[0].entry.parentElement === this.container) return;
    this.hidden = [];
    this.pad(0);
  }

  private scrolled(): void {
    const top = scrollOffset(this.page.doc);
    if (top < this.settled.from || top > this.settled.to) this.update();
  }

  private update(): void {
    const { container } = this;
    if (!container?.isConnected) return;
    this.forgetReplaced();
    const screen = this.page.doc.documentElement.clientHeight;
    const top = scrollOffset(this.page.doc);
    const line = top - SCREENS_KEPT_ABOVE * screen;
    this.settled = { from: top - SCREENS_OF_SLACK * screen, to: top + SCREENS_OF_SLACK * screen };
    if (!this.showAbove(line)) this.hideAbove(container, line);
  }

  /** Shows hidden entries again whose room reaches below the line; whether there were any. */
  private showAbove(line: number): boolean {
    const next = this.container!.children[this.hidden.length];
    if (this.hidden.length === 0 || !next) return false;
    let bottom = this.documentTop(next);
    let count = 0;
    while (count < this.hidden.length && bottom > line) {
      count += 1;
      bottom -= this.hidden[this.hidden.length - count].room;
    }
    if (count === 0) return false;
    const back = this.hidden.splice(this.hidden.length - count, count);
    for (const { entry } of back) entry.style.removeProperty("display");
    this.pad(-back.reduce((sum, { room }) => sum + room, 0));
    return true;
  }

  /** Hides the shown entries whose room ends above the line, and pads for it. */
  private hideAbove(container: HTMLElement, line: number): void {
    const entries = container.children;
    const first = this.hidden.length;
    if (!entries[first] || !isSkippableEntry(entries[first])) return;
    // all reads first: the page is laid out once, for the first of them
    const tops = [this.documentTop(entries[first])];
    for (let i = first; i + 1 < entries.length && isSkippableEntry(entries[i]); i++) {
      const next = this.documentTop(entries[i + 1]);
      if (next > line) break;
      tops.push(next);
    }
    if (tops.length < 2) return;
    if (first === 0) {
      this.basePadding = parseFloat(this.page.win.getComputedStyle(container).paddingTop) || 0;
    }
    for (let k = 0; k + 1 < tops.length; k++) {
      const entry = entries[first + k] as HTMLElement;
      this.hidden.push({ entry, room: tops[k + 1] - tops[k] });
    }
    for (let k = first; k < this.hidden.length; k++) this.hidden[k].entry.style.display = "none";
    this.pad(tops[tops.length - 1] - tops[0]);
  }

  /** Grows the container's top padding by the room of entries just hidden (shrinks for shown). */
  private pad(room: number): void {
    const container = this.container!;
    this.hiddenRoom = this.hidden.length === 0 ? 0 : this.hiddenRoom + room;
    if (this.hidden.length === 0) container.style.removeProperty("padding-top");
    else container.style.paddingTop = `${this.basePadding + this.hiddenRoom}px`;
  }

  /** An element's top in the document, with fractions. */
  private documentTop(element: Element): number {
    return element.getBoundingClientRect().top + scrollOffset(this.page.doc);
  }
}

/** The page's one keeper of the feed entries scrolled far past. */
export const FAR_ENTRIES: PagePart<FarEntries> = { create: (page) => new FarEntries(page) };
