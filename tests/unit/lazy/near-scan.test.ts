/*
 * Checks the two scans that decide which lazy images are close enough to load. Layout is simulated
 * by redefining offset properties on detached elements, so each test sets exact positions. An
 * image's key is its top minus its range, and it is near when that key lies within the scrolled
 * visible area. One scan covers the whole list and reports whether the leftover keys rise; the
 * other stops at the first image beyond and gives up if keys fall before it. A last group checks
 * that whole entries are judged without reading their images.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { scanAll, scanUntilBeyond, type LazyTarget } from "../../../src/lazy/near-scan";
import { isNear } from "../../../src/lazy/near-test";

/** The visible area: 640 px high, scrolled by `scroll`. */
function viewport(scroll: number): void {
  const root = document.documentElement;
  // The property must stay configurable, because the same root element is redefined for every test
  // and for each random layout.
  Object.defineProperty(root, "clientHeight", { value: 640, configurable: true });
  Object.defineProperty(root, "scrollTop", { value: scroll, configurable: true });
}

/**
 * Describes one simulated image; the helper below turns it into an element with matching offsets.
 */
interface Box {
  /** Offset within the card, or within the body when there is no card. */
  top: number;
  card?: HTMLElement;
  /**
   * Written to data-range as the image's own range; when absent, the 200 from the target applies.
   */
  range?: number;
  /**
   * False gives the image no offsetParent, which is how browsers report an element that is not
   * displayed.
   */
  laidOut?: boolean;
}

/**
 * Own properties shadow the read-only offset getters of the DOM prototypes. Nothing is inserted
 * into the document, so the offsetParent chain set here is the only link between an image and its
 * card.
 */
function positioned<E extends HTMLElement>(element: E, top: number, parent: Element | null): E {
  Object.defineProperty(element, "offsetTop", { value: top, configurable: true });
  Object.defineProperty(element, "offsetParent", { value: parent, configurable: true });
  return element;
}

function card(top: number): HTMLElement {
  return positioned(document.createElement("div"), top, document.body);
}

function images(boxes: Box[]): HTMLImageElement[] {
  return boxes.map((box) => {
    const image = document.createElement("img");
    if (box.range !== undefined) image.setAttribute("data-range", String(box.range));
    const parent = box.laidOut === false ? null : (box.card ?? document.body);
    return positioned(image, box.top, parent);
  });
}

const targets = (list: HTMLImageElement[]): LazyTarget[] =>
  list.map((image) => ({ image, lazyRange: 200 }));

/** A small fixed-seed generator, so a failing layout can be found again. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // The modulus keeps the state below 2147483648, so the result is at least 0 and below 1, and
    // an index such as Math.floor(next() * 3) stays within 0 to 2.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

beforeEach(() => viewport(0));

describe("the near scan", () => {
  it("agrees with the near test of every image on layouts whose keys are in list order", () => {
    // Every value is drawn from this one sequence, so adding or reordering a call to next changes
    // all later layouts.
    const next = random(7);
    for (let layout = 0; layout < 200; layout++) {
      const cards = [card(0), card(400), card(1200)];
      let key = 0;
      const boxes: Box[] = Array.from({ length: 30 }, () => {
        // Steps run from 0 to 119, so keys never fall along the list but may repeat.
        key += Math.floor(next() * 120);
        const range = [undefined, 50, 400][Math.floor(next() * 3)];
        const host = cards[Math.floor(next() * 3)];
        // The top cancels the card's offset and adds the range, so the scan's key is always key +
        // 1200. With key 300, range 50 and a card at 400 the top is 1150, which lies at 1550 in
        // the body and gives 1500 after subtracting the range.
        return {
          top: key + (range ?? 200) - host.offsetTop + 1200,
          card: host,
          range,
          laidOut: next() > 0.1,
        };
      });
      const list = images(boxes);
      viewport(Math.floor(next() * 3000));
      // The single-image test serves as the reference, and both scans must match it for all 30
      // images, including those not laid out.
      const expected = list.map((image) => isNear(document, image, 200));
      expect(scanAll(document, targets(list)).near).toEqual(expected);
      expect(scanUntilBeyond(document, targets(list))?.near).toEqual(expected);
    }
  });

  it("gives up when a key met before the first image beyond is smaller than the last", () => {
    // The keys are 300, 100 and 1800 against a visible height of 640. The drop from 300 to 100
    // comes before the first image beyond, so the short scan cannot trust the order. The full scan
    // judges order by the leftovers alone, here a single image.
    const list = images([{ top: 500 }, { top: 300 }, { top: 2000 }]);
    expect(scanUntilBeyond(document, targets(list))).toBeUndefined();
    expect(scanAll(document, targets(list))).toMatchObject({
      near: [true, true, false],
      ordered: true,
    });
  });

  it("counts an image's own range into its key", () => {
    // The keys are 700 - 50 = 650 and 820 - 200 = 620, so with 640 visible the image that stands
    // higher is the one not near.
    const list = images([{ top: 700, range: 50 }, { top: 820 }]);
    expect(scanAll(document, targets(list))).toMatchObject({ near: [false, true], ordered: true });
  });

  it("reports the leftover keys out of order", () => {
    // The leftover keys are 2800 and 1300, a fall, while the third image is near and does not
    // count towards the order.
    const list = images([{ top: 3000 }, { top: 1500 }, { top: 100 }]);
    expect(scanAll(document, targets(list))).toMatchObject({
      near: [false, false, true],
      ordered: false,
    });
  });

  describe("the order of the images left over", () => {
    it.each([
      ["one column", [1000, 1300, 1600], true],
      ["rows of three under each other", [1000, 1000, 1000, 1300], true],
      // the next author's avatar stands left of and below the counts' icons
      ["a feed entry's icons, then the next avatar", [1000, 1000, 1060], true],
      ["two columns whose keys still rise along the list", [1000, 1100], true],
      ["a later image above an earlier one", [1300, 1000], false],
    ])("%s: ordered is %s", (_case, tops, ordered) => {
      // All tops are 1000 or more, so with a range of 200 every image is left over. Equal
      // neighbours still count as ordered; only a fall breaks the order.
      const list = images(tops.map((top) => ({ top })));
      expect(scanAll(document, targets(list)).ordered).toBe(ordered);
    });

    it("hands back the boxes it read, for the pictures about to show", () => {
      const list = images([{ top: 100 }, { top: 3000 }]);
      const { boxes } = scanAll(document, targets(list));
      // A box is returned for the near image and for the one beyond alike, at its index in the
      // list.
      expect(boxes.map((box) => box?.top)).toEqual([100, 3000]);
    });
  });

  describe("images in entries the browser may skip", () => {
    /** An entry at `top`, `height` high, whose images must not be read unless it crosses the line. */
    function entry(top: number, height: number): HTMLElement {
      // Gives the entry a full set of offsets, so it can be placed as a whole without asking its
      // images.
      const element = positioned(document.createElement("div"), top, document.body);
      Object.defineProperty(element, "offsetHeight", { value: height, configurable: true });
      Object.defineProperty(element, "offsetLeft", { value: 0, configurable: true });
      Object.defineProperty(element, "offsetWidth", { value: 360, configurable: true });
      return element;
    }

    const reads: HTMLImageElement[] = [];
    /** An image `top` px into its entry that records every read of its position. */
    function inside(around: HTMLElement, top: number): LazyTarget {
      const image = document.createElement("img");
      Object.defineProperty(image, "offsetParent", {
        // The comma expression logs the image and then returns its entry, so a scan that walks up
        // from the image leaves a trace in reads.
        get: () => (reads.push(image), around),
        configurable: true,
      });
      Object.defineProperty(image, "offsetTop", { value: top, configurable: true });
      return { image, lazyRange: 200, entry: around };
    }

    beforeEach(() => {
      // The array is shared by the tests of this group and is emptied in place, because the
      // getters hold on to that same array.
      reads.length = 0;
    });

    it("reads only the images of the entry that the line crosses", () => {
      // the line: 640 visible + 200 range
      const above = entry(0, 400);
      const crossing = entry(400, 600);
      const beyond = entry(1000, 400);
      const list = [
        inside(above, 10),
        inside(above, 300),
        inside(crossing, 100),
        inside(crossing, 500),
        inside(beyond, 10),
      ];
      // The line lies at 840. The first entry ends at 400, so its images are near unread, and the
      // last starts at 1000, so its image is beyond unread. The middle one spans 400 to 1000, and
      // its images at 500 and 900 fall on either side.
      expect(scanAll(document, list).near).toEqual([true, true, true, false, false]);
      // This also proves that each image of the crossing entry is read exactly once.
      expect(reads).toEqual([list[2].image, list[3].image]);
    });

    it("keys an image of an entry beyond the line by the entry's top, and stops there", () => {
      const first = entry(1000, 400);
      const second = entry(1400, 400);
      // The first two images share the key of their entry at 1000, and equal keys keep the order
      // intact.
      const list = [inside(first, 10), inside(first, 200), inside(second, 10)];
      expect(scanAll(document, list).ordered).toBe(true);
      // The result still has an answer for every image, with false for those after the stopping
      // point.
      expect(scanUntilBeyond(document, list)?.near).toEqual([false, false, false]);
      expect(reads).toEqual([]);
    });

    it("never counts an image of an entry that is not laid out as near", () => {
      // The entry has top 0 and would lie well within reach, so only its missing offsetParent can
      // rule the image out.
      const hidden = positioned(document.createElement("div"), 0, null);
      expect(scanAll(document, [inside(hidden, 10)]).near).toEqual([false]);
    });
  });
});
