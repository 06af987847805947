import type { PageCore } from "../runtime/host/page-core";
import { leadingWholeNumber } from "../runtime/values/leading-number";
import { contains } from "../runtime/values/text-match";

/** The pictures that hold a like's and a favourite's state, compared as the `src` text. */
export const LIKE_PICTURES = { off: "pic3x/live_zan.png", on: "pic3x/live_zaned.png" } as const;
export const FAVOURITE_PICTURES = {
  off: "pic3x/live_collect.png",
  on: "pic3x/live_collected.png",
} as const;

/** Review tip counters have a colour pair of their own; every other counter uses the shared one. */
const TIP_COUNTER = "tipsZanNum";
const COUNTER_CLASSES = {
  tip: { off: "tipsZanNum", on: "tipsZanedNum" },
  other: { off: "nrNumZan", on: "nrNumZaned" },
} as const;

function counterClass(counterId: string, liked: boolean): string {
  const pair = contains(counterId, TIP_COUNTER) ? COUNTER_CLASSES.tip : COUNTER_CLASSES.other;
  return liked ? pair.on : pair.off;
}

/** The count after a like: one more than shown, and at least 1. */
export function countAfterLike(shown: string): number {
  const count = (leadingWholeNumber(shown) ?? 0) + 1;
  return count === 0 ? 1 : count;
}

/** The count after an unlike: one less than shown; a counter that showed 0 or nothing stays at 0. */
export function countAfterUnlike(shown: string): number {
  const count = (leadingWholeNumber(shown) ?? 0) - 1;
  return count === -1 ? 0 : count;
}

function like(picture: HTMLElement, counter: HTMLElement, counterId: string): void {
  const source = picture.getAttribute("src");
  const shown = counter.textContent ?? "";
  if (source === LIKE_PICTURES.off) {
    picture.setAttribute("src", LIKE_PICTURES.on);
    counter.textContent = String(countAfterLike(shown));
    counter.className = counterClass(counterId, true);
  } else if (source === LIKE_PICTURES.on) {
    picture.setAttribute("src", LIKE_PICTURES.off);
    counter.textContent = String(countAfterUnlike(shown));
    counter.className = counterClass(counterId, false);
  }
}

function favourite(picture: HTMLElement): void {
  const source = picture.getAttribute("src");
  if (source === FAVOURITE_PICTURES.off) picture.setAttribute("src", FAVOURITE_PICTURES.on);
  else if (source === FAVOURITE_PICTURES.on) picture.setAttribute("src", FAVOURITE_PICTURES.off);
}

/**
 * The page's `zan_collect`: flips a like ("zan") with its counter, or a favourite ("collect"),
 * by the picture the element shows. The count is always read from the counter itself.
 */
export function toggleLikeOrFavourite(
  page: PageCore,
  kind: unknown,
  pictureId: unknown,
  counterId: unknown,
): void {
  const picture = page.doc.getElementById(String(pictureId));
  const counter = page.doc.getElementById(String(counterId));
  if (!picture || !counter || !picture.getAttribute("src")) {
    page.log(`zan_collect: no picture ${String(pictureId)} or counter ${String(counterId)}`);
    return;
  }
  if (kind === "zan") like(picture, counter, String(counterId));
  else if (kind === "collect") favourite(picture);
  else page.log(`zan_collect: unknown kind ${String(kind)}`);
}

const isOn = (flag: unknown) => flag === "1" || flag === 1;

/**
 * The page's `setZC_DE`: sets a favourite picture, and a like picture with its counter, from the
 * host's flags. The like and the favourite are set independently; this always uses the shared
 * counter classes, also on a review tip counter.
 */
export function setLikeAndFavourite(
  page: PageCore,
  favourited: unknown,
  favouriteId: unknown,
  liked: unknown,
  likeId: unknown,
  counterId: unknown,
  count: unknown,
): void {
  const likePicture = page.doc.getElementById(String(likeId));
  const counter = page.doc.getElementById(String(counterId));
  if (likePicture && counter) {
    // An absent count shows nothing rather than the word "undefined".
    counter.textContent = count === undefined || count === null ? "" : String(count);
    likePicture.setAttribute("src", isOn(liked) ? LIKE_PICTURES.on : LIKE_PICTURES.off);
    counter.className = isOn(liked) ? COUNTER_CLASSES.other.on : COUNTER_CLASSES.other.off;
  }
  const favouritePicture = page.doc.getElementById(String(favouriteId));
  if (favouritePicture) {
    favouritePicture.setAttribute(
      "src",
      isOn(favourited) ? FAVOURITE_PICTURES.on : FAVOURITE_PICTURES.off,
    );
  }
}
