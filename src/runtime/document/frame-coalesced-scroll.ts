import type { PageCore } from "../host/page-core";
import { guardPageFunction } from "../host/page-functions";
import { scrollOffset } from "./scroll-offset";

/**
 * A scroll handler that coalesces scroll events to one evaluation per display frame: the first
 * event since the last evaluation reads the scroll offset and schedules the evaluation with it;
 * events arriving meanwhile add nothing. A failed evaluation still ends the frame, so the next
 * scroll is evaluated again.
 */
export function frameCoalescedScroll(
  page: PageCore,
  name: string,
  evaluate: (offset: number) => void,
): () => void {
  let pendingOffset: number | undefined;
  const evaluateFrame = guardPageFunction(
    `${name} frame`,
    () => {
      const offset = pendingOffset ?? 0;
      pendingOffset = undefined;
      evaluate(offset);
    },
    page.log,
  );
  return () => {
    if (pendingOffset !== undefined) return;
    pendingOffset = scrollOffset(page.doc);
    page.win.requestAnimationFrame(evaluateFrame);
  };
}
