/*
 * Measures the minified and gzipped size of the chart component, but only after showing that it
 * draws the same chart as the whole Chart.js. Two bundles of one entry and the library's own file
 * are prepared first. A local server then hands a test page one component at a time, and the
 * settings and pixels read back from each must match, or the run throws before any size is
 * printed. The sizes end in a console table and one summary row.
 */
import { build } from "esbuild";
import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { WEB_VIEW_TARGET } from "../tools/build/build";
import { chartPrototypeReads } from "../tools/build/chart-prototype-reads";
import { chartPureReads } from "../tools/build/chart-pure-reads";
import { deferredGlobal } from "../tools/build/deferred-global";
import { CHART_GLOBAL, CHART_LOADED_MARK } from "../src/chart/chart-component";
import { CHART_COMPONENT } from "../tools/build/pages";
import { PHONE } from "../tools/chromium/launch";
import { readChart } from "../tests/browser/pages/chart-readback";
import type { Benchmark } from "./benchmark";
import { bundleBenchScript, startBenchServer } from "./bench-server";
import type { SummaryRow } from "./summary";

const ROOT = resolve(import.meta.dirname, "..");
/** The chart component may weigh this much gzipped at most. */
const GOAL_GZIP = 53 * 1024;

/**
 * Both calls share every option except the `chartPureReads` plugin, so a size difference between
 * the two bundles comes from that plugin alone.
 */
async function bundleComponent(withPureReads: boolean): Promise<Uint8Array> {
  const result = await build({
    entryPoints: [join(ROOT, CHART_COMPONENT.entry)],
    bundle: true,
    minify: true,
    format: "iife",
    target: WEB_VIEW_TARGET,
    write: false,
    logLevel: "warning",
    plugins: withPureReads ? [chartPureReads()] : [],
    // as the build ships it: set up at the first read of its global, sound on Chromium 77-78
    ...deferredGlobal(CHART_GLOBAL, CHART_LOADED_MARK),
    ...chartPrototypeReads(ROOT),
  });
  return result.outputFiles[0].contents;
}

/**
 * Counts 1024 bytes to the kB, the unit of `GOAL_GZIP`: 54272 bytes print as 53.0 kB.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const sizeOf = (code: Uint8Array) => ({
  min: code.length,
  gzip: gzipSync(code, { level: 9 }).length,
});

/**
 * The order of the two scripts matters: plain script tags run in document order, so the chart
 * component has run before the page script that uses it.
 */
const pageHtml = `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0"><div id="hxgraphs"><canvas id="hxCanvas"></canvas></div>
<script src="/chart.js"></script><script src="/chart-bench-page.js"></script></body></html>`;

/**
 * The chart component as the build makes it (Chart.js with the line chart's parts, its
 * static-field reads marked pure) against the same entry bundled without that mark and the
 * whole library: sizes, and, first, the same chart settings and the same pixels drawn by our
 * component and by the whole library.
 */
export const chartComponent: Benchmark = {
  name: "chart component",
  async run(browser: Browser) {
    const ours = await bundleComponent(true);
    // This bundle is only weighed, never drawn: the checkpoint compares `ours` with the whole
    // library.
    const plain = await bundleComponent(false);
    const whole = await readFile(join(ROOT, "node_modules/chart.js/dist/chart.umd.min.js"));
    const script = await bundleBenchScript("chart-bench-page");
    // The server callback reads this variable at each request, so reassigning it changes what
    // `/chart.js` answers without a restart.
    let component: Uint8Array = ours;
    const server = await startBenchServer((url) => {
      if (url.pathname === "/chart.html") return { type: "text/html", body: pageHtml };
      if (url.pathname === "/chart.js") return { type: "text/javascript", body: component };
      if (url.pathname === "/chart-bench-page.js") return { type: "text/javascript", body: script };
      return undefined;
    });
    // Calls must not overlap, since they share `component`. Each needs a fresh browser context
    // too: the server lets answers be cached for an hour, and with a shared cache the second call
    // could get the first call's `/chart.js` again.
    const drawn = async (code: Uint8Array) => {
      component = code;
      const context = await browser.newContext({ ...PHONE });
      // tsx names the helper functions inside the read-back with a helper of its own
      await context.addInitScript({ content: "window.__name = (f) => f;" });
      try {
        const page = await context.newPage();
        await page.goto(`${server.origin}/chart.html`);
        const settings = await readChart(page, "hxCanvas");
        const pixels = await page.evaluate(() =>
          (window as unknown as { chartPixels(): string }).chartPixels(),
        );
        // As a string, the settings can be compared with `!==` by content; objects from two pages
        // would always differ.
        return { settings: JSON.stringify(settings), pixels };
      } finally {
        await context.close();
      }
    };
    try {
      const byOurs = await drawn(ours);
      const byWhole = await drawn(whole);
      if (byOurs.settings !== byWhole.settings) {
        throw new Error("our chart component drew with other settings than the whole Chart.js");
      }
      if (byOurs.pixels !== byWhole.pixels) {
        throw new Error("our chart component drew other pixels than the whole Chart.js");
      }
      console.log(
        `checkpoint: the route's price graph at ${PHONE.viewport.width} px, scale ` +
          `${PHONE.deviceScaleFactor}: the same settings read back and the same pixels ` +
          `(${byOurs.pixels.length} characters of PNG data) from our component and the whole Chart.js`,
      );
    } finally {
      // Closed on failure as well, since a listening server would keep the process alive. The
      // sizes below need only the bytes in memory.
      await server.close();
    }
    // The summary row picks these entries by index, so their order must stay: ours, unmarked,
    // whole.
    const sizes = [
      ["ours: line chart parts, reads marked pure", sizeOf(ours)],
      ["the same entry bundled without the mark", sizeOf(plain)],
      ["the whole Chart.js (chart.umd.min.js)", sizeOf(Buffer.from(whole))],
    ] as const;
    console.log("".padEnd(44) + "minified".padStart(10) + "gzip".padStart(10));
    for (const [name, size] of sizes) {
      console.log(name.padEnd(44) + kb(size.min).padStart(10) + kb(size.gzip).padStart(10));
    }
    const own = sizes[0][1];
    const unmarked = sizes[1][1];
    // Reached only when the settings and pixels matched, which is why the row can state identical
    // pixels as fixed text. `met` compares exact bytes, not the rounded figure: 54273 B also
    // prints as 53.0 kB but misses the goal. A ratio below 1 means that the marked bundle is the
    // smaller one.
    const row: SummaryRow = {
      what: "chart component: minified / gzip, pixel-identical",
      ours: `${kb(own.min)} / ${kb(own.gzip)} (${own.gzip} B), pixels identical`,
      peer: `same parts without the mark ${kb(unmarked.min)} / ${kb(unmarked.gzip)}; whole ${kb(sizes[2][1].gzip)} gz`,
      ratio: `${(own.gzip / unmarked.gzip).toFixed(2)}×`,
      goal: `≤ 53 kB gz (${GOAL_GZIP} B), pixel-identical`,
      met: own.gzip <= GOAL_GZIP,
      how: "esbuild bundles, gzip level 9; pixels read back from the canvas of both",
    };
    return [row];
  },
};
