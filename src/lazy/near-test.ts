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

/**
 * `offsetChainTop` for many elements in one pass without writes in between: the top of each
 * offset parent is read once and shared by every element below it.
 */
export function createTopReader(
  body: Element | null,
): (element: HTMLElement) => number | undefined {
  const parentTops = new Map<Element, number | undefined>();
  const topOfParent = (parent: Element | null): number | undefined => {
    if (parent === null) return undefined;
    if (parent === body) return 0;
    if (parentTops.has(parent)) return parentTops.get(parent);
    const above = topOfParent((parent as HTMLElement).offsetParent);
    const top = above === undefined ? undefined : above + (parent as HTMLElement).offsetTop;
    parentTops.set(parent, top);
    return top;
  };
  return (element) => {
    const above = topOfParent(element.offsetParent);
    return above === undefined ? undefined : above + element.offsetTop;
  };
}
