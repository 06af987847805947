import type { Plugin } from "esbuild";
import { readFile } from "node:fs/promises";

/**
 * Property reads in Chart.js's static class fields that esbuild must assume may run a getter,
 * so it keeps the classes that hold them (the logarithmic, radial and time scales) although a
 * line chart never registers them. Each read is a plain data property of a module object.
 */
export const CHART_STATIC_READS = [
  "Ticks.formatters.logarithmic",
  "Ticks.formatters.numeric",
  "TimeScale.defaults",
] as const;

const CHART_MODULE = /chart\.js[\\/]dist[\\/]chart\.js$/;

/** Wraps a read in a call annotated as pure, which esbuild drops when nothing uses its value. */
const pureRead = (read: string) => `/* @__PURE__ */ (() => ${read})()`;

/**
 * Marks the static-field reads of Chart.js as pure so that tree shaking drops the scales a
 * bundle does not import. Fails the build when a read is no longer in the library, so that an
 * upgrade that moves them is noticed instead of silently growing the bundle again.
 */
export function chartPureReads(): Plugin {
  return {
    name: "chart-pure-reads",
    setup(build) {
      build.onLoad({ filter: CHART_MODULE }, async ({ path }) => {
        let code = await readFile(path, "utf8");
        for (const read of CHART_STATIC_READS) {
          if (!code.includes(read)) throw new Error(`Chart.js no longer reads ${read}`);
          code = code.replaceAll(read, pureRead(read));
        }
        return { contents: code, loader: "js" };
      });
    },
  };
}
