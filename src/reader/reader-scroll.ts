import { scrollOffset } from "../runtime/document/scroll-offset";
import { catalogueIndex, textEndNear } from "./reader-messages";
import { guardPageFunction } from "../runtime/host/page-functions";
import { selectBand } from "./catalogue-bands";
import { setBarShown } from "./floating-bar";
import type { ReaderContext } from "./reader-context";

/** The end of the text counts as near when it is this close below the screen. */
export const END_DISTANCE = 100;

/** One evaluation of the scroll offset y: floating bar, catalogue, end of the text. */
function evaluate(context: ReaderContext, y: number): void {
  const { page, state } = context;
  if (!state.barShown && y >= state.barThreshold) setBarShown(context, true);
  else if (state.barShown && y < state.barThreshold) setBarShown(context, false);

  if (!state.jumped) {
    const next = selectBand(state.titlePositions, y, state.currentIndex);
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

/**
 * The reader's scroll handler. Scroll events are coalesced to one evaluation per display
 * frame, on the offset read at the first event since the last evaluation.
 */
export function readerScrollHandler(context: ReaderContext): () => void {
  const { page, state } = context;
  const evaluateFrame = guardPageFunction(
    "reader scroll frame",
    () => {
      try {
        evaluate(context, state.pendingOffset ?? 0);
      } finally {
        state.pendingOffset = undefined;
        state.jumped = false;
      }
    },
    page.log,
  );
  return () => {
    if (state.pendingOffset !== undefined) return;
    state.pendingOffset = scrollOffset(page.doc);
    page.win.requestAnimationFrame(evaluateFrame);
  };
}
