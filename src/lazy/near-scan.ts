import { createBoxReader, imageRange, visibleBottom, type OffsetBox } from "./near-test";

/** A lazy image and the look-ahead of the run that asked for it. */
export interface LazyTarget {
  readonly image: HTMLImageElement;
  readonly lazyRange: number;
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
   * Whether the images left over stand single file along the list, so that their layout order
   * is their list order and stays so while pictures above them change size.
   */
  ordered: boolean;
}

interface Row {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Follows boxes along the list: each must stand to the right of the one before it in the same
 * row, or below that row and under part of it. Boxes side by side in two columns fail: when a
 * picture of one column grows, the boxes below it move and those of the other column do not,
 * so a box later in the list can come near before an earlier one.
 */
class SingleFile {
  private row: Row | undefined;
  holds = true;

  add(box: OffsetBox): void {
    const { row } = this;
    const right = box.left + box.width;
    const bottom = box.top + box.height;
    if (row && box.top === row.top && box.left >= row.right) {
      row.right = right;
      row.bottom = Math.max(row.bottom, bottom);
      return;
    }
    if (row && !(box.top >= row.bottom && box.left <= row.right && right >= row.left)) {
      this.holds = false;
    }
    this.row = { top: box.top, bottom, left: box.left, right };
  }
}

function keyReader(
  doc: Document,
): (target: LazyTarget) => { key: number; box: OffsetBox } | undefined {
  const boxOf = createBoxReader(doc.body);
  return (target) => {
    const box = boxOf(target.image);
    return box && { key: box.top - imageRange(target.image, target.lazyRange), box };
  };
}

/** Tests every image. */
export function scanAll(doc: Document, targets: readonly LazyTarget[]): NearScan {
  const bottom = visibleBottom(doc);
  const read = keyReader(doc);
  const near: boolean[] = [];
  const leftOver = new SingleFile();
  let keysInOrder = true;
  let last = -Infinity;
  for (const target of targets) {
    const found = read(target);
    const isNear = found !== undefined && bottom > found.key;
    near.push(isNear);
    if (found === undefined || isNear) continue;
    if (found.key < last) keysInOrder = false;
    last = found.key;
    leftOver.add(found.box);
  }
  return { near, ordered: keysInOrder && leftOver.holds };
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
  const bottom = visibleBottom(doc);
  const read = keyReader(doc);
  const near = new Array<boolean>(targets.length).fill(false);
  let last = -Infinity;
  for (let i = 0; i < targets.length; i++) {
    const found = read(targets[i]);
    if (found === undefined) continue;
    if (found.key < last) return undefined;
    if (bottom <= found.key) break;
    near[i] = true;
    last = found.key;
  }
  return { near, ordered: true };
}
