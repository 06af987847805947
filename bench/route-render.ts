import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { buildAll, outputTrees, type ScriptSize } from "../tools/build/build";
import { readBuildSettings } from "../tools/build/settings";
import { PHONE } from "../tools/chromium/launch";
import { fileInside } from "../tools/serve/static-files";
import { routeHomeMessage } from "../tools/simulator/sample-api/route-home";
import type { Benchmark } from "./benchmark";
import {
  bundleBenchScript,
  startBenchServer,
  type BenchFile,
  type BenchServer,
} from "./bench-server";
import type { RenderTimes } from "./pages/route-render-times";

const ROOT = resolve(import.meta.dirname, "..");
const TREES = outputTrees(join(ROOT, "test-results/bench-dist"));
const COLD_RUNS = 5;
const WARM_RUNS = 20;
/** Chrome's CPU throttling: 1 is this machine, 4 roughly a mid-range phone. */
const CPU_RATES = [1, 4];
const DRAWN_POINTS = 36;

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
};

/** The built trees from one origin (their paths do not collide), as the app and server give them. */
export function builtFile(url: URL): BenchFile | undefined {
  for (const tree of [TREES.assets, TREES.content]) {
    const file = fileInside(tree, url.pathname);
    if (file && existsSync(file) && statSync(file).isFile()) {
      return { type: TYPES[extname(file)] ?? "application/octet-stream", body: readFileSync(file) };
    }
  }
  return undefined;
}

interface RoutePage {
  page: Page;
  close(): Promise<void>;
}

async function openRoutePage(
  browser: Browser,
  origin: string,
  rate: number,
  script: string,
): Promise<RoutePage> {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.goto(`${origin}/h_2.html`);
  await page.addScriptTag({ content: script });
  // No host answers prompts here; the benchmark measures the page, not the prompt channel.
  await page.evaluate(() => {
    const win = window as unknown as Record<string, (...args: unknown[]) => void>;
    win.initClientType("pc");
    win.initApiType("06005", "htmlb2", "0");
  });
  return { page, close: () => context.close() };
}

async function render(route: RoutePage, body: string): Promise<RenderTimes> {
  const times = await route.page.evaluate(
    (text) =>
      (window as unknown as { renderRouteOnce(b: string): Promise<RenderTimes> }).renderRouteOnce(
        text,
      ),
    body,
  );
  if (times.points !== DRAWN_POINTS)
    throw new Error(`the chart holds ${times.points} points, not ${DRAWN_POINTS}`);
  return times;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (n: number) => `${n.toFixed(1)} ms`.padStart(11);
const COLUMNS: [keyof RenderTimes, string][] = [
  ["sections", "sections"],
  ["painted", "painted"],
  ["chart", "chart"],
  ["bare", "bare line"],
];

function printTimes(name: string, times: RenderTimes[]): void {
  console.log(
    name.padEnd(18) + COLUMNS.map(([key]) => ms(median(times.map((t) => t[key])))).join(""),
  );
}

function printSizes(sizes: ScriptSize[]): void {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`.padStart(10);
  console.log(`\n${"script".padEnd(50)}${"minified".padStart(10)}${"gzip".padStart(10)}`);
  for (const size of sizes) console.log(size.file.padEnd(50) + kb(size.bytes) + kb(size.gzipBytes));
}

/**
 * Builds every page for a bench server on loopback, which serves them with the content server's
 * files and, for other paths, what `files` answers (one pixel for pictures).
 */
export async function serveBuiltPages(
  files: (url: URL) => BenchFile | undefined = () => undefined,
): Promise<{ server: BenchServer; sizes: ScriptSize[] }> {
  const server = await startBenchServer((url) => builtFile(url) ?? files(url));
  const settings = {
    ...readBuildSettings(),
    contentServer: server.origin,
    imageServer: server.origin,
  };
  return { server, sizes: await buildAll(settings, TREES) };
}

/**
 * The route page's full render in Chromium, document in to chart drawn, on a fresh page (cold)
 * and again on the same page (warm), against a bare canvas polyline of the same points; and
 * the size of every page script.
 */
export const routeRender: Benchmark = {
  name: "route render",
  async run(browser) {
    const { server, sizes } = await serveBuiltPages();
    try {
      const script = Buffer.from(await bundleBenchScript("route-bench-page")).toString("utf8");
      const body = JSON.stringify({ status: "1", msg: routeHomeMessage(1) });
      console.log(
        `median ms from the route document handed in (cold: ${COLD_RUNS} fresh pages, warm: ${WARM_RUNS} renders)`,
      );
      console.log("".padEnd(18) + COLUMNS.map(([, title]) => title.padStart(11)).join(""));
      for (const rate of CPU_RATES) {
        const cold: RenderTimes[] = [];
        for (let run = 0; run < COLD_RUNS; run++) {
          const route = await openRoutePage(browser, server.origin, rate, script);
          cold.push(await render(route, body));
          await route.close();
        }
        const route = await openRoutePage(browser, server.origin, rate, script);
        const warm: RenderTimes[] = [];
        for (let run = 0; run < WARM_RUNS; run++) warm.push(await render(route, body));
        await route.close();
        printTimes(`cold, CPU ×${rate}`, cold);
        printTimes(`warm, CPU ×${rate}`, warm);
      }
      printSizes(sizes);
    } finally {
      await server.close();
    }
  },
};
