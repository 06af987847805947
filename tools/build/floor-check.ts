import { PAGE_STARTED_MARK } from "../../src/runtime/floor/page-started";
import { PAGE_CANNOT_RUN_TYPE } from "../../src/runtime/floor/floor-messages";

const RESIZE_OBSERVER_CHROMIUM = 64;

/**
 * The first script of every page's head: plain ES5 without build steps, so that every engine
 * parses it. Where the web view's Chromium is older than `floor` it tells the host at once;
 * otherwise, once the document is parsed, it tells the host when the page's script did not
 * publish its page functions (a syntax error or a missing call in an engine the build did not
 * foresee, a script that did not load). One message at most, through the prompt channel as
 * every message goes. A user agent without a Chromium version (a test DOM) is not judged.
 *
 * Reading the user agent costs a page some 0.2 ms of its start-up, so up to the Chromium that
 * brought ResizeObserver it is read only where ResizeObserver is missing; a floor above that is
 * judged by the user agent alone.
 */
export function floorCheckScript(floor: number): string {
  const type = JSON.stringify(PAGE_CANNOT_RUN_TYPE);
  const started = JSON.stringify(PAGE_STARTED_MARK);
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
  document.addEventListener("DOMContentLoaded", function () {
    if (!window[${started}]) tell("script");
  });
})();</script>`;
}
