import { createBoxReader, imageRange, visibleBottom, type OffsetBox } from "./near-test";

/** A lazy image and the look-ahead of the run that asked for it. */
export interface LazyTarget {
  readonly image: HTMLImageElement;
  readonly lazyRange: number;
  /** The feed entry the image sits in, if any (skipped-entries.ts). */
  readonly entry?: HTMLElement;
}

/**
 * The near test over a list of images in one pass of reads. An image is near exactly when the
 * visible bottom exceeds its key, its top less its range; an image that is not laid out has no
 * key and is never near.
 */
export interface NearScan {
  /** Which images are near, by position in the list. */
  near: boolean[];
  /**
   * The boxes read, by position (undefined where the entry's box told enough or the image is
   * not laid out): a picture whose box changes once it shows may have moved the others.
   */
  boxes: (OffsetBox | undefined)[];
  /** Whether the keys of the images left over rise along the list. */
  ordered: boolean;
}

/**
 * What one read tells of an image: whether it is near, and its key (or a key below it) and box
 * where they were read; an image that is not laid out has neither.
 */
interface Reading {
  near: boolean;
  key?: number;
  box?: OffsetBox;
}

/**
 * Reads images against the visible bottom of this moment. An image in a feed entry is first
 * judged by the entry's box: an entry that begins beyond the line holds only images beyond it
 * (their key is at least the entry's), one that ends above the line only near ones. Only in an
 * entry that the line crosses are the images themselves read: one read per entry instead of
 * one per picture, and the early stop of a scan comes at the first entry beyond.
 */
function createReader(doc: Document): (target: LazyTarget) => Reading {
  const bottom = visibleBottom(doc);
  const boxOf = createBoxReader(doc.body);
  const entryBoxes = new Map<HTMLElement, OffsetBox | undefined>();
  const entryBox = (entry: HTMLElement) => {
    if (!entryBoxes.has(entry)) entryBoxes.set(entry, boxOf(entry));
    return entryBoxes.get(entry);
  };
  return (target) => {
    const range = imageRange(target.image, target.lazyRange);
    if (target.entry) {
      const around = entryBox(target.entry);
      if (!around) return { near: false };
      if (bottom <= around.top - range) return { near: false, key: around.top - range };
      if (bottom > around.top + around.height - range) return { near: true };
    }
    const box = boxOf(target.image);
    if (!box) return { near: false };
    const key = box.top - range;
    return { near: bottom > key, key, box };
  };
}

/** Tests every image. */
export function scanAll(doc: Document, targets: readonly LazyTarget[]): NearScan {
  const read = createReader(doc);
  const near: boolean[] = [];
  const boxes: (OffsetBox | undefined)[] = [];
  let ordered = true;
  let last = -Infinity;
  for (const target of targets) {
    const reading = read(target);
    near.push(reading.near);
    boxes.push(reading.box);
    if (reading.near || reading.key === undefined) continue;
    if (reading.key < last) ordered = false;
    last = reading.key;
  }
  return { near, boxes, ordered };
}

/**
 * Tests images along the list up to the first one that is not near, for a list found ordered:
 * every image after that one is not near either. Answers undefined when a key read on the way
 * is smaller than the one before it, so the caller tests every image.
 */
export function scanUntilBeyond(
  doc: Document,
  targets: readonly LazyTarget[],
): NearScan | undefined {
  const read = createReader(doc);
  const near = new Array<boolean>(targets.length).fill(false);
  const boxes = new Array<OffsetBox | undefined>(targets.length);
  let last = -Infinity;
  for (let i = 0; i < targets.length; i++) {
    const { near: isNear, key, box } = read(targets[i]);
    if (key !== undefined) {
      if (key < last) return undefined;
      last = key;
    }
    if (!isNear) {
      if (key !== undefined) break;
      continue;
    }
    near[i] = true;
    boxes[i] = box;
  }
  return { near, boxes, ordered: true };
}
