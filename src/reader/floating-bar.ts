import { decodeFragment } from "../runtime/document/fragments";
import type { ReaderContext } from "./reader-context";
import { FLOATING_BAR, FLOATING_BAR_CLASSES, FLOATING_BAR_OUT } from "./reader-ids";

/** Shows or hides the floating title bar and keeps the reader's record of it. */
export function setBarShown({ page, state }: ReaderContext, shown: boolean): void {
  state.barShown = shown;
  const bar = page.doc.getElementById(FLOATING_BAR_OUT);
  if (bar) bar.className = shown ? FLOATING_BAR_CLASSES.shown : FLOATING_BAR_CLASSES.hidden;
}

/** `resetFoatButtonStatus`: 1 (number or text) shows the bar, anything else hides it. */
export function setBarStatus(context: ReaderContext, status: unknown): void {
  setBarShown(context, status === 1 || status === "1");
}

/** `resetFloatButtonText`: the host's encoded text, shown as plain text, never as markup. */
export function setBarText({ page }: ReaderContext, encoded: unknown): void {
  const bar = page.doc.getElementById(FLOATING_BAR);
  const text = decodeFragment(encoded);
  if (!bar || text === undefined) {
    page.log(`resetFloatButtonText: no bar or no text ${String(encoded)}`);
    return;
  }
  bar.textContent = text;
}
