import { PAGE_CANNOT_RUN_TYPE } from "../../src/runtime/floor/floor-messages";

const RESIZE_OBSERVER_CHROMIUM = 64;

/** A script of the page: the mark it sets on the window once it ran, and the part it is. */
export interface LoadedScript {
  mark: string;
  part: string;
}

/**
 * The first script of every page's head: plain ES5 without build steps, so that every engine
 * parses it. Where the web view's Chromium is older than `floor` it tells the host at once;
 * otherwise, once the document is parsed, it tells the host when one of the page's scripts did
 * not set its mark on the window (a syntax error or a missing call in an engine the build did
 * not foresee, a script that did not load), naming the first such script's part. One message
 * at most, through the prompt channel as every message goes. A user agent without a Chromium
 * version (a test DOM) is not judged.
 *
 * Reading the user agent costs a page some 0.2 ms of its start-up, so up to the Chromium that
 * brought ResizeObserver it is read only where ResizeObserver is missing; a floor above that is
 * judged by the user agent alone.
 */
export function floorCheckScript(floor: number, scripts: readonly LoadedScript[] = []): string {
  const type = JSON.stringify(PAGE_CANNOT_RUN_TYPE);
  const marks = JSON.stringify(scripts.map(({ mark, part }) => [mark, part]));
  const mayBeBelow =
    floor <= RESIZE_OBSERVER_CHROMIUM ? 'typeof ResizeObserver !== "function"' : "true";
  return `<script>(function () {
  function tell(value) {
    try { window.prompt(${type}, value); } catch (e) {}
  }
  if (${mayBeBelow}) {
    var version = /Chrom(?:e|ium)\\/(\\d+)/.exec(navigator.userAgent);
    if (version && Number(version[1]) < ${floor}) {
      tell("engine " + version[1]);
      return;
    }
  }
  var marks = ${marks};
  document.addEventListener("DOMContentLoaded", function () {
    for (var i = 0; i < marks.length; i++) {
      if (!window[marks[i][0]]) return tell(marks[i][1]);
    }
  });
})();</script>`;
}
