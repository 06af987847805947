import { scrollOffset } from "../runtime/document/scroll-offset";
import { toInt32 } from "../runtime/values/leading-number";

/** The bottom of the visible area in document coordinates. */
export function visibleBottom(doc: Document): number {
  return scrollOffset(doc) + doc.documentElement.clientHeight;
}

/** An image's own look-ahead (`data-range`), or the run's when it has none or 0. */
export function imageRange(image: Element, lazyRange: number): number {
  return toInt32(image.getAttribute("data-range")) || lazyRange;
}

/**
 * An element's top: its offset and those of its offset parents up to, not including, the body.
 * Undefined when the chain does not reach the body (the element is not laid out).
 */
export function offsetChainTop(element: HTMLElement, body: Element | null): number | undefined {
  let top = 0;
  let current: Element | null = element;
  while (current !== null && current !== body) {
    top += (current as HTMLElement).offsetTop;
    current = (current as HTMLElement).offsetParent;
  }
  return current === null ? undefined : top;
}

/** The near test of one image, straight from the layout. */
export function isNear(doc: Document, image: HTMLElement, lazyRange: number): boolean {
  const top = offsetChainTop(image, doc.body);
  return top !== undefined && visibleBottom(doc) + imageRange(image, lazyRange) > top;
}

/** Where an element stands in the document, by its chain of offset parents. */
export interface OffsetBox {
  top: number;
  left: number;
  width: number;
  height: number;
}

interface Corner {
  top: number;
  left: number;
}

/**
 * `offsetChainTop` for many elements in one pass without writes in between, with the left
 * edge and size beside the top: the corner of each offset parent is read once and shared by
 * every element below it. Undefined for an element that is not laid out.
 */
export function createBoxReader(
  body: Element | null,
): (element: HTMLElement) => OffsetBox | undefined {
  const parentCorners = new Map<Element, Corner | undefined>();
  const cornerOf = (parent: Element | null): Corner | undefined => {
    if (parent === null) return undefined;
    if (parent === body) return { top: 0, left: 0 };
    if (parentCorners.has(parent)) return parentCorners.get(parent);
    const box = parent as HTMLElement;
    const above = cornerOf(box.offsetParent);
    const corner = above && { top: above.top + box.offsetTop, left: above.left + box.offsetLeft };
    parentCorners.set(parent, corner);
    return corner;
  };
  return (element) => {
    const above = cornerOf(element.offsetParent);
    if (!above) return undefined;
    return {
      top: above.top + element.offsetTop,
      left: above.left + element.offsetLeft,
      width: element.offsetWidth,
      height: element.offsetHeight,
    };
  };
}
