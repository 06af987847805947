import { frameCoalescedScroll } from "../runtime/document/frame-coalesced-scroll";
import { catalogueIndex, textEndNear } from "./reader-messages";
import { bandToSelect } from "../runtime/values/scroll-bands";
import { setBarShown } from "./floating-bar";
import type { ReaderContext } from "./reader-context";

/** The end of the text counts as near when it is this close below the screen. */
export const END_DISTANCE = 100;

/**
 * One evaluation of the scroll offset y: floating bar, catalogue, end of the text. A jump's
 * flag covers this one evaluation only.
 */
function evaluate(context: ReaderContext, y: number): void {
  try {
    evaluateOffset(context, y);
  } finally {
    context.state.jumped = false;
  }
}

function evaluateOffset(context: ReaderContext, y: number): void {
  const { page, state } = context;
  if (!state.barShown && y >= state.barThreshold) setBarShown(context, true);
  else if (state.barShown && y < state.barThreshold) setBarShown(context, false);

  if (!state.jumped) {
    const next = bandToSelect(state.titlePositions, y, state.currentIndex);
    if (next !== undefined) {
      state.currentIndex = next;
      catalogueIndex(page, next);
    }
  }

  if (!state.endReported && y + state.viewportHeight + END_DISTANCE >= state.documentHeight) {
    state.endReported = true;
    textEndNear(page);
  }
}

/** The reader's scroll handler: one evaluation per display frame. */
export function readerScrollHandler(context: ReaderContext): () => void {
  return frameCoalescedScroll(context.page, "reader scroll", (y) => evaluate(context, y));
}
