/**
 * Set on the window once the page's script has published its page functions. The floor check
 * in every page's head (tools/build/floor-check.ts) reads it when the document is parsed:
 * without it the page's script failed, and the host is told. A property of the window, not an
 * attribute of the document element: writing that attribute was the page's first touch of the
 * root element and cost 0.1-0.3 ms of its start-up.
 */
export const PAGE_STARTED_MARK = "pageFunctionsPublished";

export function markPageStarted(win: Window): void {
  Object.defineProperty(win, PAGE_STARTED_MARK, { value: true, configurable: true });
}
