import { createTopReader, imageRange, visibleBottom } from "./near-test";

/**
 * The near test over a list of images in one pass of reads. An image is near exactly when the
 * visible bottom exceeds its key, its top less its range; an image that is not laid out has no
 * key and is never near.
 */
export interface NearScan {
  /** Which images are near, by position in the list. */
  near: boolean[];
  /** Whether the keys of the images left over do not decrease along the list. */
  ordered: boolean;
}

function keyReader(
  doc: Document,
  lazyRange: number,
): (image: HTMLImageElement) => number | undefined {
  const topOf = createTopReader(doc.body);
  return (image) => {
    const top = topOf(image);
    return top === undefined ? undefined : top - imageRange(image, lazyRange);
  };
}

/** Tests every image. */
export function scanAll(
  doc: Document,
  images: readonly HTMLImageElement[],
  lazyRange: number,
): NearScan {
  const bottom = visibleBottom(doc);
  const keyOf = keyReader(doc, lazyRange);
  const near: boolean[] = [];
  let ordered = true;
  let last = -Infinity;
  for (const image of images) {
    const key = keyOf(image);
    const isNear = key !== undefined && bottom > key;
    near.push(isNear);
    if (key === undefined || isNear) continue;
    if (key < last) ordered = false;
    last = key;
  }
  return { near, ordered };
}

/**
 * Tests images along the list up to the first one that is not near, for a list whose keys are
 * known not to decrease: every image after that one is not near either. Answers undefined when
 * a key read on the way is smaller than the one before it, so the caller tests every image.
 */
export function scanUntilBeyond(
  doc: Document,
  images: readonly HTMLImageElement[],
  lazyRange: number,
): NearScan | undefined {
  const bottom = visibleBottom(doc);
  const keyOf = keyReader(doc, lazyRange);
  const near = new Array<boolean>(images.length).fill(false);
  let last = -Infinity;
  for (let i = 0; i < images.length; i++) {
    const key = keyOf(images[i]);
    if (key === undefined) continue;
    if (key < last) return undefined;
    if (bottom <= key) break;
    near[i] = true;
    last = key;
  }
  return { near, ordered: true };
}
