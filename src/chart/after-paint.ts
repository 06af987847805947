import type { PageCore } from "../runtime/host/page-core";
import { guardPageFunction } from "../runtime/host/page-functions";

/**
 * Runs work once the current frame has been painted: a timer set from inside the frame's
 * animation callback fires after that frame is on screen. The route page draws its chart this
 * way, so the sections above the graph show before Chart.js's first, costly render.
 */
export function afterNextPaint(page: PageCore, work: () => void): void {
  const guarded = guardPageFunction("afterNextPaint", work, page.log);
  page.win.requestAnimationFrame(() => page.win.setTimeout(guarded, 0));
}
