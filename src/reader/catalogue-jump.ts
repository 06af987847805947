import { loadLazyImages } from "../lazy/lazy-run";
import { STANDARD_LAZY_OPTIONS } from "../lazy/lazy-options";
import { readIndex, type ReaderContext } from "./reader-context";
import { paragraphIds } from "./reader-ids";

/**
 * `clickCatalogue`: brings paragraph i's title to the top of the screen. The host chose the
 * paragraph, so the scroll this causes is not reported back: the jump flag makes the next
 * evaluation skip the catalogue selection.
 */
export function jumpToParagraph({ page, state }: ReaderContext, i: unknown): void {
  const index = readIndex(i);
  const title = index === undefined ? null : page.doc.getElementById(paragraphIds(index).title);
  if (index === undefined || !title) {
    page.log(`clickCatalogue: no paragraph title ${String(i)}`);
    return;
  }
  state.currentIndex = index;
  state.jumped = true;
  title.scrollIntoView(true);
  loadLazyImages(page, STANDARD_LAZY_OPTIONS);
}
