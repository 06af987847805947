/**
 * Set on the document element once the page's script has published its page functions. The
 * floor check in every page's head (tools/build/floor-check.ts) reads it when the document is
 * parsed: without it the page's script failed, and the host is told.
 */
export const PAGE_STARTED_ATTRIBUTE = "data-page-functions";

export function markPageStarted(doc: Document): void {
  doc.documentElement.setAttribute(PAGE_STARTED_ATTRIBUTE, "");
}
