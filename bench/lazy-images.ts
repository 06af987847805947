import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { PHONE } from "../tools/chromium/launch";
import type { Benchmark } from "./benchmark";
import { bundleBenchScript, startBenchServer, type BenchServer } from "./bench-server";
import { ITEMS, IMAGES_PER_ITEM } from "./pages/feed-layout";

const ROOT = resolve(import.meta.dirname, "..");
const STEPS = 60;
const STEP_PX = 800;
const CHECKPOINT_STEPS = 30;
const RUNS = 5;
/** Longer than any load delay (100 ms), so every image the scroll brought near has loaded. */
const SETTLE_MS = 400;

const LOADERS = [
  { key: "ours", name: "ours" },
  { key: "vanilla", name: "vanilla-lazyload" },
  { key: "walk", name: "plain walk (reference)" },
] as const;
type LoaderKey = (typeof LOADERS)[number]["key"];

function pageHtml(loader: string): string {
  const vanilla = loader === "vanilla" ? '<script src="/lazyload.min.js"></script>' : "";
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">${vanilla}</head>
<body><script src="/lazy-bench-page.js"></script></body></html>`;
}

/** Serves the benchmark page, its script, vanilla-lazyload and a tiny picture for every image. */
async function startServer(): Promise<BenchServer> {
  const script = await bundleBenchScript("lazy-bench-page");
  const vanilla = await readFile(
    join(ROOT, "node_modules/vanilla-lazyload/dist/lazyload.iife.min.js"),
  );
  return startBenchServer((url) => {
    if (url.pathname === "/bench.html") {
      return { type: "text/html", body: pageHtml(url.searchParams.get("loader") ?? "") };
    }
    if (url.pathname === "/lazy-bench-page.js") return { type: "text/javascript", body: script };
    if (url.pathname === "/lazyload.min.js") return { type: "text/javascript", body: vanilla };
    return undefined;
  });
}

async function openPage(browser: Browser, origin: string, loader: LoaderKey): Promise<Page> {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  await page.goto(`${origin}/bench.html?loader=${loader}`);
  await page.waitForTimeout(SETTLE_MS);
  return page;
}

/** Scrolls down in steps, letting two display frames pass after each. */
function scrollDown(page: Page, steps: number): Promise<void> {
  return page.evaluate(
    async ({ steps, px }) => {
      // No named helpers in here: the page gets this function's source as it stands.
      for (let i = 0; i < steps; i++) {
        window.scrollBy(0, px);
        await new Promise((done) => requestAnimationFrame(done));
        await new Promise((done) => requestAnimationFrame(done));
      }
    },
    { steps, px: STEP_PX },
  );
}

const selection = (page: Page, name: "nearSelection" | "loadedSelection") =>
  page.evaluate((fn) => (window as unknown as Record<string, () => string[]>)[fn](), name);

/**
 * Scroll positions of the checks: one where an image is just near, one where one is just beyond.
 * Both stay a pixel off the line: vanilla-lazyload's observer counts an image whose top touches
 * the line as intersecting, where the near test (strictly greater) does not.
 */
const EDGES = [1, -1];

async function scrollToEdge(page: Page, edge: number): Promise<number> {
  return page.evaluate(async (edge) => {
    const y = (window as unknown as { edgePosition(e: number): number }).edgePosition(edge);
    window.scrollTo(0, y);
    await new Promise((done) => requestAnimationFrame(done));
    await new Promise((done) => requestAnimationFrame(done));
    return y;
  }, edge);
}

/**
 * Every loader must have loaded exactly what the near test selects, at checkpoints after a fast
 * scroll where a one-pixel difference in range would show.
 */
async function checkSameImages(browser: Browser, origin: string): Promise<string[]> {
  const expected = new Map<number, string[]>();
  const found: string[] = [];
  for (const { key, name } of LOADERS) {
    const page = await openPage(browser, origin, key);
    await scrollDown(page, CHECKPOINT_STEPS);
    for (const edge of EDGES) {
      const y = await scrollToEdge(page, edge);
      await page.waitForTimeout(SETTLE_MS);
      const near = await selection(page, "nearSelection");
      const loaded = await selection(page, "loadedSelection");
      const wanted = expected.get(edge) ?? near;
      expected.set(edge, wanted);
      const missing = wanted.filter((id) => !loaded.includes(id));
      const extra = loaded.filter((id) => !wanted.includes(id));
      if (missing.length || extra.length || near.join() !== wanted.join()) {
        await page.context().close();
        throw new Error(
          `${name} loaded another set than the near test selects at ${y} px: ` +
            `missing ${missing.join(" ") || "none"}, extra ${extra.join(" ") || "none"}`,
        );
      }
      if (found.length < EDGES.length) found.push(`${wanted.length} images at ${y} px`);
    }
    await page.context().close();
  }
  return found;
}

interface RunFigures {
  scriptMs: number;
  worstEventMs: number;
  events: number;
}

async function timedRun(browser: Browser, origin: string, loader: LoaderKey): Promise<RunFigures> {
  const page = await openPage(browser, origin, loader);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const scriptSeconds = async () =>
    (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "ScriptDuration")!
      .value;
  const firstEvent = await page.evaluate(
    () => (window as unknown as { benchTimes: { perEvent: number[] } }).benchTimes.perEvent.length,
  );
  const before = await scriptSeconds();
  await scrollDown(page, STEPS);
  await page.waitForTimeout(SETTLE_MS);
  const after = await scriptSeconds();
  const perEvent = await page.evaluate(
    (from) =>
      (window as unknown as { benchTimes: { perEvent: number[] } }).benchTimes.perEvent.slice(from),
    firstEvent,
  );
  await page.context().close();
  return {
    scriptMs: (after - before) * 1000,
    worstEventMs: Math.max(0, ...perEvent),
    events: perEvent.length,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const lazyImages: Benchmark = {
  name: "lazy images",
  async run(browser) {
    const server = await startServer();
    try {
      const near = await checkSameImages(browser, server.origin);
      console.log(
        `${ITEMS * IMAGES_PER_ITEM} lazy images, ${STEPS} steps of ${STEP_PX} px, two frames ` +
          `each, ${RUNS} fresh pages per loader (medians)`,
      );
      console.log(
        `checkpoints after a fast scroll: every loader loaded exactly the near test's ` +
          `${near.join(", then ")}`,
      );
      const figures = new Map<LoaderKey, RunFigures[]>(LOADERS.map(({ key }) => [key, []]));
      for (let run = 0; run < RUNS; run++) {
        for (const { key } of LOADERS)
          figures.get(key)!.push(await timedRun(browser, server.origin, key));
      }
      const summary = new Map(
        LOADERS.map(({ key }) => {
          const runs = figures.get(key)!;
          return [
            key,
            {
              script: median(runs.map((r) => r.scriptMs)),
              worst: median(runs.map((r) => r.worstEventMs)),
              events: median(runs.map((r) => r.events)),
            },
          ];
        }),
      );
      console.log(
        "loader".padEnd(26) +
          "script, whole scroll".padStart(22) +
          "worst event".padStart(14) +
          "events".padStart(8),
      );
      for (const { key, name } of LOADERS) {
        const s = summary.get(key)!;
        console.log(
          name.padEnd(26) +
            `${s.script.toFixed(1)} ms`.padStart(22) +
            `${s.worst.toFixed(2)} ms`.padStart(14) +
            String(s.events).padStart(8),
        );
      }
      const ours = summary.get("ours")!;
      const vanilla = summary.get("vanilla")!;
      console.log(
        `ours / vanilla-lazyload: script ${(ours.script / vanilla.script).toFixed(2)}×, ` +
          `worst event ${(ours.worst / vanilla.worst).toFixed(2)}×`,
      );
    } finally {
      await server.close();
    }
  },
};
