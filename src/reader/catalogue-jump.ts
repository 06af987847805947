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
  if (index === undefined) {
    page.log(`clickCatalogue: ${String(i)} is no paragraph index`);
    return;
  }
  // the host has chosen the paragraph whether or not its title is there to scroll to
  state.currentIndex = index;
  state.jumped = true;
  const title = page.doc.getElementById(paragraphIds(index).title);
  if (title) title.scrollIntoView(true);
  else page.log(`clickCatalogue: no paragraph title ${index}`);
  loadLazyImages(page, STANDARD_LAZY_OPTIONS);
}
