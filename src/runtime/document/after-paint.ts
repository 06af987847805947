import type { PageCore } from "../host/page-core";
import { guardPageFunction } from "../host/page-functions";

/**
 * Runs work once the current frame has been painted: a timer set from inside the frame's
 * animation callback fires after that frame is on screen, when the layout of what the current
 * task added is done and reading it costs nothing more. The route page draws its chart this
 * way, so the sections above the graph show before Chart.js's first, costly render; the lazy
 * loader tests its pictures this way, so a render never waits for a layout of its own.
 *
 * A web view that is not shown paints no frames; with `latestMs` the work runs after that
 * time at the latest, painted or not.
 */
export function afterNextPaint(page: PageCore, work: () => void, latestMs?: number): void {
  let done = false;
  const once = guardPageFunction(
    "afterNextPaint",
    () => {
      if (done) return;
      done = true;
      work();
    },
    page.log,
  );
  page.win.requestAnimationFrame(() => page.win.setTimeout(once, 0));
  if (latestMs !== undefined) page.win.setTimeout(once, latestMs);
}
