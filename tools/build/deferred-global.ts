import type { BuildOptions } from "esbuild";

/**
 * Wraps a classic script whose whole effect is to publish one global so that its top level runs
 * when a page first reads that global, not while the page loads. The chart component is such a
 * script: Chart.js sets up its defaults and registers its parts at its top level, some 3 ms at
 * 1× CPU that every page with a graph paid at start-up, before the host's first call; now the
 * first chart drawn pays it. A script that fails leaves the global unset and its error in the
 * console, as it did at load. The getter is strict, as the script's own top level was; a value
 * assigned before the first read takes the accessor's place as a plain property, as the script's
 * own assignment does. `loadedMark`, set at once, tells that the script was loaded and parsed.
 * Every byte of it ships with the component, whose size has a goal (bench/chart-component.ts).
 */
export function deferredGlobal(
  name: string,
  loadedMark: string,
): Pick<BuildOptions, "banner" | "footer"> {
  const global = `window[${JSON.stringify(name)}]`;
  return {
    banner: {
      js: `window[${JSON.stringify(loadedMark)}]=!0;Object.defineProperty(window,${JSON.stringify(name)},{configurable:!0,enumerable:!0,get:function(){"use strict";delete ${global};try{`,
    },
    footer: {
      js: `\n}catch(e){console.error(e)}return ${global}},set:function(v){delete ${global};${global}=v}});`,
    },
  };
}
