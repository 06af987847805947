/*
 * Reveals a paragraph's blocks, which the skeleton builder creates with their hidden classes.
 */
import type { PageCore } from "../runtime/host/page-core";
import { paragraphIds, PARAGRAPH_CLASSES } from "./reader-ids";

/** Shows paragraph i's heading, content and controls, each where present. */
export function showParagraph(page: PageCore, i: unknown): void {
  const ids = paragraphIds(String(i));
  for (const [id, classes] of [
    [ids.content, PARAGRAPH_CLASSES.content],
    [ids.top, PARAGRAPH_CLASSES.top],
    [ids.bottom, PARAGRAPH_CLASSES.bottom],
  ] as const) {
    const block = page.doc.getElementById(id);
    // Replaces the whole class list, so showing a paragraph twice leaves it the same.
    if (block) block.className = classes.shown;
  }
}
