import type { Page } from "playwright-core";

/** Where an element stands against the viewport: wholly or partly in it, outside, or not shown. */
export type Placement = "whole" | "part" | "outside" | "hidden" | "absent";

/** The placement of the first element of each selector, keyed by the selector. */
export function placements(page: Page, selectors: string[]): Promise<Record<string, Placement>> {
  return page.evaluate((all) => {
    const placementOf = (selector: string): Placement => {
      const element = document.querySelector(selector);
      if (!element) return "absent";
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === "hidden") return "hidden";
      if (box.bottom <= 0 || box.top >= innerHeight) return "outside";
      return box.top >= 0 && box.bottom <= innerHeight ? "whole" : "part";
    };
    return Object.fromEntries(all.map((selector) => [selector, placementOf(selector)]));
  }, selectors);
}

/**
 * The images in the viewport that do not show their picture: a lazy image whose source is still
 * the placeholder, or an image still loading or broken. Each is named by its address.
 */
export function picturesNotShown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      })
      .filter((image) => {
        const wanted = image.getAttribute("data-src");
        const swapped = wanted === null || image.getAttribute("src") === wanted;
        return !swapped || !image.complete || image.naturalWidth === 0;
      })
      .map((image) => image.getAttribute("data-src") ?? image.src),
  );
}

/** The text of the first element of each selector as it reads on screen, keyed by the selector. */
export function textsOf(page: Page, selectors: string[]): Promise<Record<string, string>> {
  return page.evaluate(
    (all) =>
      Object.fromEntries(
        all.map((selector) => [
          selector,
          (document.querySelector(selector) as HTMLElement | null)?.innerText ?? "",
        ]),
      ),
    selectors,
  );
}

/** How two boxes stand to each other (`selector`, relation, `other`). */
type BoxRelation =
  /** Wholly within the other's box. */
  | "inside"
  /** Ends where the other starts, or before. */
  | "left of"
  | "above"
  /** On one row with the other: their heights overlap, their widths do not. */
  | "beside"
  /** Inside the other, its right edge on the other's right content edge. */
  | "right-aligned in"
  /** Its middle at the height of the other's middle. */
  | "level with"
  /** Inside the other, no more than 8 px from its top and right content edges. */
  | "in the top right corner of";

/** What holds of one element by itself. */
type OwnState =
  /** Every character shows: no text wider than the box, no line of it outside. */
  | "whole"
  /** Longer than its box and cut there with the ellipsis its style asks for. */
  | "cut with an ellipsis"
  /** An image showing its real picture: loaded, and swapped in where it was lazy. */
  | "shows its picture"
  /** Every image inside that has a box shows its picture. */
  | "shows every picture"
  /** Its children that show stand one under the other, none reaching into the next. */
  | "stacked"
  /** Wholly within the viewport. */
  | "in view"
  /** Not drawn: no box, or hidden. */
  | "hidden";

/**
 * One relation of a look, read as a sentence: `["#imglefttpurl0", "left of", "#righttpurl0"]`,
 * `[".c0622R1", "lines", 2]` (the lines of text that show in the box), `["img", "size", 85, 85]`.
 * A selector names the first element that matches it.
 */
export type LayoutRule =
  | readonly [selector: string, relation: BoxRelation, other: string]
  | readonly [selector: string, "lines", count: number]
  | readonly [selector: string, "size", width: number, height: number]
  | readonly [selector: string, state: OwnState];

/**
 * The rules that do not hold on the page as it is now, each with what was measured; an empty
 * list when the look is as the rules say. Edges are compared with half a pixel to spare, the
 * width of a hairline border.
 */
export function layoutBreaks(page: Page, rules: readonly LayoutRule[]): Promise<string[]> {
  return page.evaluate((all) => {
    const SPARE = 0.5;
    const boxText = (b: DOMRect) =>
      `${Math.round(b.left)},${Math.round(b.top)} ${Math.round(b.width)}×${Math.round(b.height)}`;
    const contentEdges = (element: Element, box: DOMRect) => {
      const style = getComputedStyle(element);
      return {
        top: box.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop),
        right: box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
      };
    };
    /** The element's lines of text, and those whose middle lies within its box. */
    const linesOf = (element: Element) => {
      const box = element.getBoundingClientRect();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const rects: DOMRect[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
      }
      const lines: { top: number; bottom: number }[] = [];
      for (const rect of rects.sort((a, b) => a.top - b.top)) {
        const line = lines[lines.length - 1];
        const middle = (rect.top + rect.bottom) / 2;
        if (line && middle <= line.bottom) line.bottom = Math.max(line.bottom, rect.bottom);
        else lines.push({ top: rect.top, bottom: rect.bottom });
      }
      const shown = lines.filter((line) => {
        const middle = (line.top + line.bottom) / 2;
        return middle >= box.top - SPARE && middle <= box.bottom + SPARE;
      });
      return { all: lines.length, shown: shown.length };
    };
    /** Whether some of the text is cut off: wider than the box, or lines outside it. */
    const cut = (element: Element) => {
      const { all, shown } = linesOf(element);
      return element.scrollWidth > element.clientWidth || shown < all;
    };
    const showsPicture = (image: HTMLImageElement) => {
      const wanted = image.getAttribute("data-src");
      const swapped = wanted === null || image.getAttribute("src") === wanted;
      return swapped && image.complete && image.naturalWidth > 0;
    };
    const nameOf = (element: Element) =>
      element.id ? `#${element.id}` : `${element.tagName.toLowerCase()}.${element.className}`;
    const hidden = (element: Element, box: DOMRect) =>
      box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === "hidden";

    const breakOf = (rule: (typeof all)[number]): string | null => {
      const [selector, relation] = rule;
      const element = document.querySelector(selector);
      if (!element) return relation === "hidden" ? null : `${selector}: no such element`;
      const box = element.getBoundingClientRect();
      const said = `${selector} ${rule.slice(1).join(" ")}`;
      if (relation === "hidden") return hidden(element, box) ? null : `${said}: ${boxText(box)}`;
      if (hidden(element, box)) return `${said}: not shown`;
      if (relation === "lines") {
        const { shown, all } = linesOf(element);
        return shown === rule[2] ? null : `${said}: ${shown} lines of ${all}`;
      }
      if (relation === "size") {
        const [width, height] = [Math.round(box.width), Math.round(box.height)];
        return width === rule[2] && height === rule[3] ? null : `${said}: ${width}×${height}`;
      }
      if (relation === "whole") return cut(element) ? `${said}: cut` : null;
      if (relation === "cut with an ellipsis") {
        const style = getComputedStyle(element);
        const ellipsis = style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none";
        return cut(element) && ellipsis ? null : `${said}: whole or cut without an ellipsis`;
      }
      if (relation === "shows its picture") {
        return showsPicture(element as HTMLImageElement)
          ? null
          : `${said}: ${element.getAttribute("src")}`;
      }
      if (relation === "shows every picture") {
        const missing = [...element.querySelectorAll("img")]
          .filter((image) => !hidden(image, image.getBoundingClientRect()))
          .filter((image) => !showsPicture(image))
          .map((image) => image.getAttribute("data-src") ?? image.getAttribute("src"));
        return missing.length === 0 ? null : `${said}: ${missing.join(", ")}`;
      }
      if (relation === "stacked") {
        const shown = [...element.children]
          .map((child) => ({ child, box: child.getBoundingClientRect() }))
          .filter(({ child, box }) => !hidden(child, box));
        const overlapping = shown
          .slice(1)
          .filter(({ box: below }, i) => below.top < shown[i].box.bottom - SPARE)
          .map(({ child }, i) => `${nameOf(shown[i].child)} over ${nameOf(child)}`);
        return overlapping.length === 0 ? null : `${said}: ${overlapping.join(", ")}`;
      }
      if (relation === "in view") {
        const inView =
          box.left >= -SPARE &&
          box.top >= -SPARE &&
          box.right <= innerWidth + SPARE &&
          box.bottom <= innerHeight + SPARE;
        return inView ? null : `${said}: ${boxText(box)}`;
      }
      const otherSelector = rule[2] as string;
      const other = document.querySelector(otherSelector);
      if (!other) return `${said}: no element ${otherSelector}`;
      const to = other.getBoundingClientRect();
      const inside =
        box.left >= to.left - SPARE &&
        box.top >= to.top - SPARE &&
        box.right <= to.right + SPARE &&
        box.bottom <= to.bottom + SPARE;
      const content = contentEdges(other, to);
      const holds = {
        inside,
        "left of": box.right <= to.left + SPARE,
        above: box.bottom <= to.top + SPARE,
        beside:
          box.top < to.bottom &&
          to.top < box.bottom &&
          (box.right <= to.left + SPARE || to.right <= box.left + SPARE),
        "right-aligned in": inside && Math.abs(box.right - content.right) <= 1,
        "level with": Math.abs((box.top + box.bottom) / 2 - (to.top + to.bottom) / 2) <= 1,
        "in the top right corner of":
          inside && box.top - content.top <= 8 && content.right - box.right <= 8,
      }[relation as BoxRelation];
      return holds ? null : `${said}: ${boxText(box)} against ${boxText(to)}`;
    };
    return all.map(breakOf).filter((found): found is string => found !== null);
  }, rules);
}
