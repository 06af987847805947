import type { BuildOptions } from "esbuild";

/**
 * Wraps a classic script whose whole effect is to publish one global so that its top level runs
 * when a page first reads that global, not while the page loads. The chart component is such a
 * script: Chart.js sets up its defaults and registers its parts at its top level, some 3 ms at
 * 1× CPU that every page with a graph paid at start-up, before the host's first call; now the
 * first chart drawn pays it. A script that fails leaves the global unset and its error in the
 * console, as it did at load. The getter is strict, as the script's own top level was.
 * `loadedMark`, set at once, tells that the script was loaded and parsed.
 */
export function deferredGlobal(
  name: string,
  loadedMark: string,
): Pick<BuildOptions, "banner" | "footer"> {
  const key = JSON.stringify(name);
  const publish = `Object.defineProperty(window,${key},{value:v,writable:true,configurable:true,enumerable:true})`;
  const mark = `window[${JSON.stringify(loadedMark)}]=!0;`;
  return {
    banner: {
      js: `${mark}Object.defineProperty(window,${key},{configurable:true,enumerable:true,get:function(){"use strict";delete window[${key}];try{`,
    },
    footer: {
      js: `\n}catch(e){console.error(e)}return window[${key}]},set:function(v){${publish}}});`,
    },
  };
}
