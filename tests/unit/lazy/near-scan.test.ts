import { beforeEach, describe, expect, it } from "vitest";
import { scanAll, scanUntilBeyond, type LazyTarget } from "../../../src/lazy/near-scan";
import { isNear } from "../../../src/lazy/near-test";

/** The visible area: 640 px high, scrolled by `scroll`. */
function viewport(scroll: number): void {
  const root = document.documentElement;
  Object.defineProperty(root, "clientHeight", { value: 640, configurable: true });
  Object.defineProperty(root, "scrollTop", { value: scroll, configurable: true });
}

interface Box {
  /** Offset within the card, or within the body when there is no card. */
  top: number;
  card?: HTMLElement;
  range?: number;
  laidOut?: boolean;
}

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
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

beforeEach(() => viewport(0));

describe("the near scan", () => {
  it("agrees with the near test of every image on layouts whose keys are in list order", () => {
    const next = random(7);
    for (let layout = 0; layout < 200; layout++) {
      const cards = [card(0), card(400), card(1200)];
      let key = 0;
      const boxes: Box[] = Array.from({ length: 30 }, () => {
        key += Math.floor(next() * 120);
        const range = [undefined, 50, 400][Math.floor(next() * 3)];
        const host = cards[Math.floor(next() * 3)];
        return {
          top: key + (range ?? 200) - host.offsetTop + 1200,
          card: host,
          range,
          laidOut: next() > 0.1,
        };
      });
      const list = images(boxes);
      viewport(Math.floor(next() * 3000));
      const expected = list.map((image) => isNear(document, image, 200));
      expect(scanAll(document, targets(list)).near).toEqual(expected);
      expect(scanUntilBeyond(document, targets(list))?.near).toEqual(expected);
    }
  });

  it("gives up when a key met before the first image beyond is smaller than the last", () => {
    const list = images([{ top: 500 }, { top: 300 }, { top: 2000 }]);
    expect(scanUntilBeyond(document, targets(list))).toBeUndefined();
    expect(scanAll(document, targets(list))).toEqual({ near: [true, true, false], ordered: true });
  });

  it("counts an image's own range into its key", () => {
    const list = images([{ top: 700, range: 50 }, { top: 820 }]);
    expect(scanAll(document, targets(list))).toEqual({ near: [false, true], ordered: true });
  });

  it("reports the leftover keys out of order", () => {
    const list = images([{ top: 3000 }, { top: 1500 }, { top: 100 }]);
    expect(scanAll(document, targets(list))).toEqual({
      near: [false, false, true],
      ordered: false,
    });
  });

  describe("single file", () => {
    /** An image of `width` × `height` at a corner within the body. */
    function boxed(top: number, left: number, width = 160, height = 200): HTMLImageElement {
      const image = positioned(document.createElement("img"), top, document.body);
      Object.defineProperty(image, "offsetLeft", { value: left, configurable: true });
      Object.defineProperty(image, "offsetWidth", { value: width, configurable: true });
      Object.defineProperty(image, "offsetHeight", { value: height, configurable: true });
      return image;
    }

    it.each([
      ["one column", [boxed(1000, 10), boxed(1300, 10), boxed(1600, 10)], true],
      [
        "rows of three under each other",
        [boxed(1000, 10, 100), boxed(1000, 120, 100), boxed(1000, 230, 100), boxed(1300, 10)],
        true,
      ],
      ["two columns side by side", [boxed(1000, 10), boxed(1100, 190)], false],
      ["the second column lower than the first", [boxed(1000, 10), boxed(1300, 190)], false],
    ])("%s: ordered is %s", (_case, list, ordered) => {
      expect(scanAll(document, targets(list)).ordered).toBe(ordered);
    });
  });
});
