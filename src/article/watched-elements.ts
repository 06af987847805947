import type { PageCore } from "../runtime/host/page-core";
import { ADVERT_PREFIX, BANNER, MAX_ADVERTS, type ArticleState } from "./article-state";
import { watch, type WatchedElement } from "./visibility-rule";

/** The watch of an element: the one it already has, so a second look-up reports nothing twice. */
function watchOf(element: HTMLElement, known: readonly WatchedElement[]): WatchedElement {
  return known.find((watched) => watched.element === element) ?? watch(element);
}

/**
 * Looks up the banner and the adverts `advertisingarticle0` to `14` in the article. Each call
 * rebuilds the advert list from the document: an advert's position is its place in that list,
 * not the number in its id, and appending the adverts again would report each under two
 * positions.
 */
export function watchBannerAndAdverts(page: PageCore, state: ArticleState): void {
  const banner = page.doc.getElementById(BANNER);
  state.banner = banner ? watchOf(banner, state.banner ? [state.banner] : []) : undefined;
  const adverts: WatchedElement[] = [];
  for (let number = 0; number < MAX_ADVERTS; number++) {
    const advert = page.doc.getElementById(`${ADVERT_PREFIX}${number}`);
    if (advert) adverts.push(watchOf(advert, state.adverts));
  }
  state.adverts = adverts;
}
