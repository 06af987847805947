import { leadingWholeNumber } from "../runtime/values/leading-number";
import { commentLikeState } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";
import { COMMENT_BLOCK_CONTROLS, type LikeControlSet } from "./control-sets";

/** Whether an image attribute names a location, written either as given or resolved. */
export function namesLocation(page: PageCore, attribute: string | null, location: string): boolean {
  if (attribute === null) return false;
  if (attribute === location) return true;
  try {
    const base = page.doc.baseURI;
    return new URL(attribute, base).href === new URL(location, base).href;
  } catch {
    return false;
  }
}

function countDown(text: string | null): string {
  const n = leadingWholeNumber(text ?? "");
  return n !== undefined && n > 1 ? String(n - 1) : "";
}

function countUp(text: string | null): string {
  const n = leadingWholeNumber(text ?? "");
  return n !== undefined && n > 0 ? String(n + 1) : "1";
}

/** Flips a like on the page: thumb image, count and count class. */
export function flipLike(page: PageCore, set: LikeControlSet, id: unknown): void {
  const count = page.doc.getElementById(set.countPrefix + String(id));
  const image = page.doc.getElementById(set.imagePrefix + String(id));
  if (!image) {
    page.log(`${set.flipFunction}: no like image for ${String(id)}`);
    return;
  }
  const shown = image.getAttribute(set.stateAttribute);
  const liked = set.likedImage(page.settings);
  const notLiked = set.notLikedImage(page.settings);
  if (namesLocation(page, shown, liked)) {
    image.setAttribute(set.stateAttribute, notLiked);
    if (count) {
      count.textContent = countDown(count.textContent);
      count.className = set.notLikedCount;
    }
  } else if (namesLocation(page, shown, notLiked)) {
    image.setAttribute(set.stateAttribute, liked);
    if (count) {
      count.textContent = countUp(count.textContent);
      count.className = set.likedCount;
    }
  } else {
    page.log(`${set.flipFunction}: the like image of ${String(id)} shows neither thumb`);
  }
}

/** Tells the host whether the tapped comment was liked before this tap. */
export function reportLikeBeforeTap(page: PageCore, id: unknown): void {
  const count = page.doc.getElementById(COMMENT_BLOCK_CONTROLS.countPrefix + String(id));
  if (!count) {
    page.log(`jjjtyp: no like count for ${String(id)}`);
    return;
  }
  const wasLiked = count.classList.contains(COMMENT_BLOCK_CONTROLS.likedCount);
  commentLikeState(page, wasLiked, id);
}
