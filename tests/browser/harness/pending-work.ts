import type { Frame } from "playwright-core";

/**
 * Counts the page's work still to come, so that a run is judged once the page has done all it
 * set out to do however slowly the machine runs it: its timers and frame callbacks not yet run,
 * its requests not yet answered and handled (loadend comes after the page's own load and
 * readystatechange handlers), and pictures still loading. A time without traffic is no such
 * sign: on a busy machine a picture's 100 ms delay or a list page's answer can take longer than
 * any quiet window, and a run cut short there asked for fewer pictures on one engine. It runs
 * before the page's own scripts (an init script of the engine). Under a fake clock installed
 * after it, it counts only requests and pictures.
 */
export const PENDING_WORK_RECORDER = `
(function () {
  var timers = {};
  var frames = {};
  var requests = 0;
  function tracked(set, clear, pending) {
    return {
      set: function (work) {
        var rest = Array.prototype.slice.call(arguments, 1);
        var id = set.apply(window, [function () {
          delete pending[id];
          return work.apply(this, arguments);
        }].concat(rest));
        pending[id] = true;
        return id;
      },
      clear: function (id) {
        delete pending[id];
        return clear.call(window, id);
      }
    };
  }
  var timer = tracked(window.setTimeout, window.clearTimeout, timers);
  window.setTimeout = timer.set;
  window.clearTimeout = timer.clear;
  var frame = tracked(window.requestAnimationFrame, window.cancelAnimationFrame, frames);
  window.requestAnimationFrame = frame.set;
  window.cancelAnimationFrame = frame.clear;
  var send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function () {
    requests++;
    this.addEventListener("loadend", function () { requests--; });
    return send.apply(this, arguments);
  };
  window.__pendingWork = function () {
    var loading = Array.prototype.filter.call(document.images, function (image) {
      return image.getAttribute("src") && !image.complete;
    }).length;
    // a fake clock installed after this recorder (a test's) drives the page's timers itself and
    // its own through these wrappers: what they count then is the clock's, not the page's
    var own = window.setTimeout === timer.set && window.requestAnimationFrame === frame.set;
    return {
      timers: own ? Object.keys(timers).length : 0,
      frames: own ? Object.keys(frames).length : 0,
      requests: requests,
      pictures: loading
    };
  };
})();`;

/** Evaluated in the page: its `PendingWork` now. */
export const PENDING_WORK_EXPRESSION = "window.__pendingWork()";

/** What the page still has to do, as `__pendingWork` counts it. */
export interface PendingWork {
  timers: number;
  frames: number;
  requests: number;
  pictures: number;
}

export const nothingPending = (work: PendingWork) =>
  Object.values(work).every((count) => count === 0);

/**
 * Whether a frame's page has no work of its own pending. A frame being replaced (a scenario
 * loads a fresh page) or one loaded before the recorder was installed counts as not idle.
 */
export async function frameIdle(frame: Frame): Promise<boolean> {
  const work = await frame
    .evaluate<PendingWork | undefined>(`window.__pendingWork && ${PENDING_WORK_EXPRESSION}`)
    .catch(() => undefined);
  return work !== undefined && nothingPending(work);
}
