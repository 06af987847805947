/**
 * The feed's entries: a column of boxes, each holding its pictures. The lazy loader reads an
 * entry's box before the pictures in it, and reads none of them in an entry that lies wholly
 * beyond the line or above it; the feed takes entries scrolled far past out of the layout
 * (src/feed/far-entries.ts).
 */
const SKIPPABLE_ENTRIES = '#htmlb1 > [id^="sdisitem"], #htmlb1 > [id^="livsitem"]';

/** The skippable entry an image sits in, if any. */
export function skippableEntryOf(image: Element): HTMLElement | undefined {
  return image.closest<HTMLElement>(SKIPPABLE_ENTRIES) ?? undefined;
}

export function isSkippableEntry(element: Element): boolean {
  return element.matches(SKIPPABLE_ENTRIES);
}
