import type { BuildOptions } from "esbuild";
import { join } from "node:path";

/**
 * Points the chart component's calls of `Object.getPrototypeOf` and `Reflect.getPrototypeOf`
 * (Chart.js's and ours) at the reads of `src/chart/prototype-reads.ts`, which stand in for the
 * engine's where Chromium 77-78 throw for a proxy's null prototype. A substitution at build time
 * instead of a change of the globals: the page's own scripts keep the engine's functions.
 */
export function chartPrototypeReads(root: string): Pick<BuildOptions, "define" | "inject"> {
  return {
    define: {
      "Object.getPrototypeOf": "chartObjectPrototypeOf",
      "Reflect.getPrototypeOf": "chartReflectPrototypeOf",
    },
    inject: [join(root, "src/chart/prototype-reads.ts")],
  };
}
