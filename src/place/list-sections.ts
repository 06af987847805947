import { decodeFragment } from "../runtime/document/fragments";
import { momentsSectionMissing } from "./place-messages";
import type { PageCore } from "../runtime/host/page-core";

/** The one section whose absence the host wants to hear of. */
const MOMENTS_SECTION = "live0204";

/** A list section's bottom "more" button and its divider carry the section's id with these endings. */
const BOTTOM_ENDING = "Bottom";
const DIVIDER_ENDING = "BottomDivider";

/** More entries than this, and the section shows its bottom button. */
export const ENTRIES_WITHOUT_MORE = 2;

function setShown(element: HTMLElement | null, shown: boolean): void {
  if (element) element.style.display = shown ? "block" : "none";
}

/** Whether the bottom button shows for a list of this many entries (a number or its text). */
export function showsBottomButton(entryCount: unknown): boolean {
  return Number(entryCount) > ENTRIES_WITHOUT_MORE;
}

/** No content: absent, empty, or the text a host variable without content turns into. */
const isNoContent = (fragment: unknown) =>
  fragment === undefined || fragment === null || fragment === "" || fragment === "undefined";

/**
 * The page's `insertMerchandise`: fills a list section with a host fragment and shows its
 * divider, and its bottom button when the list is long. Without content the section, button
 * and divider are hidden. Returns false when the fragment is badly encoded: nothing changed.
 */
export function fillListSection(
  page: PageCore,
  sectionId: unknown,
  fragment: unknown,
  entryCount: unknown,
): boolean {
  const id = String(sectionId);
  const section = page.doc.getElementById(id);
  const bottom = page.doc.getElementById(id + BOTTOM_ENDING);
  const divider = page.doc.getElementById(id + DIVIDER_ENDING);
  if (!section) {
    page.log(`insertMerchandise: no section ${id}`);
    if (id === MOMENTS_SECTION) momentsSectionMissing(page);
    setShown(bottom, false);
    setShown(divider, false);
    return true;
  }
  if (isNoContent(fragment)) {
    for (const element of [section, bottom, divider]) setShown(element, false);
    return true;
  }
  const markup = decodeFragment(fragment);
  if (markup === undefined) {
    page.log(`insertMerchandise: the fragment for ${id} is not percent-encoded`);
    return false;
  }
  setShown(section, true);
  setShown(bottom, showsBottomButton(entryCount));
  setShown(divider, true);
  section.innerHTML = markup;
  return true;
}

/** One section's arguments of `insertMMDSDJds`: id, fragment, number of entries. */
export type SectionFill = readonly [id: unknown, fragment: unknown, entryCount: unknown];

/**
 * The page's `insertMMDSDJds`: fills the sections in order, each by its own fragment; a badly
 * encoded fragment stops the sections after it as well.
 */
export function fillListSections(page: PageCore, sections: readonly SectionFill[]): void {
  for (const [id, fragment, entryCount] of sections) {
    if (!fillListSection(page, id, fragment, entryCount)) return;
  }
}
