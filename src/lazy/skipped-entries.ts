/**
 * The list entries that the feed's style sheet lets the browser skip while they are far from
 * the view (`content-visibility: auto` in feed-container.css, which names the same entries).
 * Reading a position inside a skipped entry makes the browser lay the entry out there and
 * then, so the lazy loader reads the entry's own box first, which stays laid out.
 */
const SKIPPABLE_ENTRIES = '#htmlb1 > [id^="sdisitem"], #htmlb1 > [id^="livsitem"]';

/** The skippable entry an image sits in, if any. */
export function skippableEntryOf(image: Element): HTMLElement | undefined {
  return image.closest<HTMLElement>(SKIPPABLE_ENTRIES) ?? undefined;
}
