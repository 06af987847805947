import { scrollOffset } from "../runtime/document/scroll-offset";
import { scrolledAboveMark, scrolledPastMark } from "./place-messages";
import type { PageCore } from "../runtime/host/page-core";

/** How far down the page must be scrolled before the host hears that its head is gone. */
export const SCROLL_MARK = 200;

/** Whether the host has been told that the page is scrolled past the mark (`isGone`). */
export interface ScrollMarkState {
  pastMark: boolean;
}

export function createScrollMarkState(): ScrollMarkState {
  return { pastMark: false };
}

/** A new document starts above the mark; the host is not told of this reset. */
export function resetScrollMark(state: ScrollMarkState): void {
  state.pastMark = false;
}

/** The place page's scroll handler: one message on each crossing of the mark, none in between. */
export function scrollMarkHandler(page: PageCore, state: ScrollMarkState): () => void {
  return () => {
    const past = scrollOffset(page.doc) >= SCROLL_MARK;
    if (past === state.pastMark) return;
    state.pastMark = past;
    if (past) scrolledPastMark(page);
    else scrolledAboveMark(page);
  };
}
