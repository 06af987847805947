import { leadingWholeNumber } from "../runtime/values/leading-number";
import { commentLikeState } from "./comment-messages";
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

/** A comment's like count and thumb image. */
export interface LikeParts {
  readonly count: Element | null;
  readonly image: Element | null;
}

function likePartsById(page: PageCore, set: LikeControlSet, id: unknown): LikeParts {
  return {
    count: page.doc.getElementById(set.countPrefix + String(id)),
    image: page.doc.getElementById(set.imagePrefix + String(id)),
  };
}

/** The like parts of the control a tap landed in: the tapped comment's, whatever its id. */
export function likePartsOfTapped(tapped: Element): LikeParts {
  const control = tapped.closest(".comtsRightZan") ?? tapped;
  return { count: control.querySelector("span"), image: control.querySelector("img") };
}

/** Flips a comment's like on the page, found by its id: thumb image, count and count class. */
export function flipLike(page: PageCore, set: LikeControlSet, id: unknown): void {
  flipLikeParts(page, set, likePartsById(page, set, id), id);
}

export function flipLikeParts(
  page: PageCore,
  set: LikeControlSet,
  { count, image }: LikeParts,
  id: unknown,
): void {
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

/** Tells the host whether the comment was liked before this tap. */
export function reportLikeBeforeTap(page: PageCore, id: unknown): void {
  reportLikeOf(page, page.doc.getElementById(COMMENT_BLOCK_CONTROLS.countPrefix + String(id)), id);
}

export function reportLikeOf(page: PageCore, count: Element | null, id: unknown): void {
  if (!count) {
    page.log(`jjjtyp: no like count for ${String(id)}`);
    return;
  }
  const wasLiked = count.classList.contains(COMMENT_BLOCK_CONTROLS.likedCount);
  commentLikeState(page, wasLiked, id);
}
