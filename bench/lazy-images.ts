import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { CONTENT_CSS } from "../tools/build/pages";
import { PHONE } from "../tools/chromium/launch";
import type { Benchmark } from "./benchmark";
import { bundleBenchScript, startBenchServer, type BenchServer } from "./bench-server";
import { median, ms, pairedRatio, times, type SummaryRow } from "./summary";
import {
  counted,
  enableCounters,
  markedSpan,
  MICROTASKS,
  OBSERVER_COMPUTE,
  SCRIPT,
  spentMs,
  TASK,
  traced,
  worstTaskMs,
} from "./trace";

const ROOT = resolve(import.meta.dirname, "..");
const STEPS = 60;
const STEP_PX = 800;
/** The checkpoints lie this far down the scroll. */
const CHECKPOINT_SHARE = 0.4;
/** The medians settle within a few per cent by the fifth round. */
const RUNS = Number(process.env.LAZY_RUNS ?? 5);
/** The floor only shows what the scroll costs without a loader; three rounds show it. */
const FLOOR_RUNS = Math.min(RUNS, 3);
/** Chrome's CPU throttling: 1 is this machine, 4 roughly a mid-range phone. */
const CPU_RATES = [1, 4];
/** Longer than any load delay (100 ms), so every image the scroll brought near has loaded. */
const SETTLE_MS = 400;
const FEED_STYLE = join(ROOT, "dist/content", CONTENT_CSS, "htmlactivity1css1118.css");

const LOADERS = [
  { key: "ours", name: "ours" },
  { key: "lozad", name: "lozad" },
  { key: "vanilla", name: "vanilla-lazyload" },
  { key: "none", name: "no loader (floor)" },
] as const;
type LoaderKey = (typeof LOADERS)[number]["key"];
const PEERS = ["lozad", "vanilla"] as const;

const LAYOUTS = [
  { key: "column", name: "plain column" },
  { key: "feed", name: "real feed markup" },
] as const;
type LayoutKey = (typeof LAYOUTS)[number]["key"];

function pageHtml(loader: string, layout: string): string {
  const peer =
    loader === "vanilla"
      ? '<script src="/lazyload.min.js"></script>'
      : loader === "lozad"
        ? '<script src="/lozad.min.js"></script>'
        : "";
  const style = layout === "feed" ? '<link rel="stylesheet" href="/h_1.css">' : "";
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">${style}${peer}</head>
<body><script src="/lazy-bench-page.js"></script></body></html>`;
}

/** Serves the benchmark page, its script, the peers, the feed's style sheet and a tiny picture. */
async function startServer(): Promise<BenchServer> {
  const script = await bundleBenchScript("lazy-bench-page");
  const vanilla = await readFile(
    join(ROOT, "node_modules/vanilla-lazyload/dist/lazyload.iife.min.js"),
  );
  const lozad = await readFile(join(ROOT, "node_modules/lozad/dist/lozad.min.js"));
  const style = await readFile(FEED_STYLE).catch(() => {
    throw new Error(`${FEED_STYLE} is missing: run npm run build first`);
  });
  return startBenchServer((url) => {
    if (url.pathname === "/bench.html") {
      const { searchParams } = url;
      return {
        type: "text/html",
        body: pageHtml(searchParams.get("loader") ?? "", searchParams.get("layout") ?? ""),
      };
    }
    if (url.pathname === "/lazy-bench-page.js") return { type: "text/javascript", body: script };
    if (url.pathname === "/lazyload.min.js") return { type: "text/javascript", body: vanilla };
    if (url.pathname === "/lozad.min.js") return { type: "text/javascript", body: lozad };
    if (url.pathname === "/h_1.css") return { type: "text/css", body: style };
    return undefined;
  });
}

interface LazyPage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

async function openPage(
  browser: Browser,
  origin: string,
  loader: LoaderKey,
  layout: LayoutKey,
  rate = 1,
): Promise<LazyPage> {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.goto(`${origin}/bench.html?loader=${loader}&layout=${layout}`);
  await page.waitForTimeout(SETTLE_MS);
  return { page, cdp, close: () => context.close() };
}

/**
 * Scrolls down `steps` of the steps that take the list to its end in `STEPS` (at most
 * `STEP_PX` each, less than the visible height and range, so that no picture is skipped),
 * letting two display frames pass after each; marks the start for the trace.
 */
function scrollDown(page: Page, steps: number): Promise<void> {
  return page.evaluate(
    async ({ steps, all, most }) => {
      // No named helpers in here: the page gets this function's source as it stands.
      const room = document.documentElement.scrollHeight - window.innerHeight;
      const px = Math.min(most, Math.floor(room / all));
      performance.mark("scroll-start");
      for (let i = 0; i < steps; i++) {
        window.scrollBy(0, px);
        await new Promise((done) => requestAnimationFrame(done));
        await new Promise((done) => requestAnimationFrame(done));
      }
    },
    { steps, all: STEPS, most: STEP_PX },
  );
}

const selection = (page: Page, name: "nearSelection" | "loadedSelection") =>
  page.evaluate((fn) => (window as unknown as Record<string, () => string[]>)[fn](), name);

/**
 * Scroll positions of the checks: one where an image is just near, one where one is just beyond.
 * Both stay a pixel off the line: an IntersectionObserver counts an image whose top touches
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
async function checkSameImages(
  browser: Browser,
  origin: string,
  layout: LayoutKey,
): Promise<string> {
  const expected = new Map<number, string[]>();
  const found: string[] = [];
  for (const { key, name } of LOADERS.filter((l) => l.key !== "none")) {
    const lazy = await openPage(browser, origin, key, layout);
    try {
      const pictures = await lazy.page.evaluate(
        () => (window as unknown as { countedPictures: number }).countedPictures,
      );
      if (found.length === 0) {
        const height = await lazy.page.evaluate(() => document.documentElement.scrollHeight);
        found.push(`${pictures} pictures over ${height} px`);
      }
      await scrollDown(lazy.page, Math.round(STEPS * CHECKPOINT_SHARE));
      for (const edge of EDGES) {
        const y = await scrollToEdge(lazy.page, edge);
        await lazy.page.waitForTimeout(SETTLE_MS);
        const near = await selection(lazy.page, "nearSelection");
        const loaded = await selection(lazy.page, "loadedSelection");
        const wanted = expected.get(edge) ?? near;
        expected.set(edge, wanted);
        const missing = wanted.filter((id) => !loaded.includes(id));
        const extra = loaded.filter((id) => !wanted.includes(id));
        if (missing.length || extra.length || near.join() !== wanted.join()) {
          throw new Error(
            `${name} loaded another set than the near test selects at ${y} px on the ${layout}: ` +
              `missing ${missing.join(" ") || "none"}, extra ${extra.join(" ") || "none"}`,
          );
        }
        if (found.length <= EDGES.length) found.push(`${wanted.length} loaded at ${y} px`);
      }
    } finally {
      await lazy.close();
    }
  }
  return found.join(", ");
}

interface RunFigures {
  /**
   * The page's script during the scroll by the renderer's own counter (ScriptDuration): the
   * loader's callbacks, timers and listeners wherever they run, without the layouts they force
   * and without the engine's own work that setting a source starts, which is the same for
   * every loader.
   */
  script: number;
  /** The browser's IntersectionObserver compute during the scroll, from the trace. */
  observer: number;
  /**
   * The most that one task of the main thread held of script, the microtasks after it and
   * observer compute, from the trace: microtasks run inside a timer's script event but after an
   * observer's callback, so they count for every loader alike.
   */
  worstTask: number;
  /** Every task of the main thread during the scroll, layout and paint included; printed. */
  tasks: number;
}

async function timedRun(
  browser: Browser,
  origin: string,
  loader: LoaderKey,
  layout: LayoutKey,
  rate: number,
): Promise<RunFigures> {
  const lazy = await openPage(browser, origin, loader, layout, rate);
  try {
    await enableCounters(lazy.cdp);
    const { result, time } = await counted(lazy.cdp, () =>
      traced(lazy.cdp, async () => {
        await scrollDown(lazy.page, STEPS);
        await lazy.page.waitForTimeout(SETTLE_MS);
        await lazy.page.evaluate(() => performance.mark("scroll-end"));
      }),
    );
    const { events } = result;
    const span = markedSpan(events, "scroll-start", "scroll-end");
    return {
      script: time.script,
      observer: spentMs(events, OBSERVER_COMPUTE, span),
      worstTask: worstTaskMs(events, [...SCRIPT, ...MICROTASKS, ...OBSERVER_COMPUTE], span),
      tasks: spentMs(events, TASK, span),
    };
  } finally {
    await lazy.close();
  }
}

type Runs = Map<LoaderKey, RunFigures[]>;

async function measure(
  browser: Browser,
  origin: string,
  layout: LayoutKey,
  rate: number,
): Promise<Runs> {
  const runs: Runs = new Map(LOADERS.map(({ key }) => [key, []]));
  for (let run = 0; run < RUNS; run++) {
    // the order of the loaders turns every run
    for (let i = 0; i < LOADERS.length; i++) {
      const { key } = LOADERS[(i + run) % LOADERS.length];
      if (key === "none" && run >= FLOOR_RUNS) continue;
      runs.get(key)!.push(await timedRun(browser, origin, key, layout, rate));
    }
  }
  return runs;
}

/** The loader's work, as compared: its script and the observers' compute. */
const total = (r: RunFigures) => r.script + r.observer;

function printRuns(layout: string, rate: number, runs: Runs): void {
  console.log(`${layout}, CPU ×${rate}`);
  for (const { key, name } of LOADERS) {
    const own = runs.get(key)!;
    console.log(
      `  ${name.padEnd(22)}` +
        ms(median(own.map((r) => r.script))).padStart(10) +
        ms(median(own.map((r) => r.observer))).padStart(12) +
        ms(median(own.map(total))).padStart(10) +
        ms(median(own.map((r) => r.worstTask))).padStart(13) +
        ms(median(own.map((r) => r.tasks))).padStart(12),
    );
  }
}

/** Ours against the best peer of the same runs, by script and observer compute. */
function summaryRow(layout: string, rate: number, runs: Runs): SummaryRow {
  const ours = runs.get("ours")!;
  const peers = PEERS.map((key) => ({
    name: LOADERS.find((l) => l.key === key)!.name,
    runs: runs.get(key)!,
  }));
  const best = peers.reduce((a, b) =>
    median(a.runs.map(total)) <= median(b.runs.map(total)) ? a : b,
  );
  const ratio = pairedRatio(ours.map(total), best.runs.map(total));
  const lozad = runs.get("lozad")!;
  const worst = median(ours.map((r) => r.worstTask));
  const lozadWorst = median(lozad.map((r) => r.worstTask));
  const worstGoal = rate === 4 ? `; worst task ≤ lozad's` : "";
  const floor = runs.get("none")!;
  const allTasks = (own: readonly RunFigures[]) => ms(median(own.map((r) => r.tasks)));
  return {
    what: `lazy images, ${layout}, ${STEPS} scroll steps, CPU ×${rate}: script + observer compute`,
    ours: `${ms(median(ours.map(total)))}, worst task ${ms(worst)}; all tasks ${allTasks(ours)}`,
    peer:
      peers.map((p) => `${p.name} ${ms(median(p.runs.map(total)))}`).join(", ") +
      `; lozad's worst task ${ms(lozadWorst)}, all tasks ${allTasks(lozad)}; ` +
      `floor ${ms(median(floor.map(total)))}, all tasks ${allTasks(floor)}`,
    ratio: `${times(ratio)} ${best.name}`,
    goal: `≤ 1.0× the best peer${worstGoal}`,
    how:
      `${RUNS} fresh pages per loader (floor ${FLOOR_RUNS}), paired medians; script by the renderer's ` +
      `counter (ScriptDuration) over the scroll; from a lean trace between the marks before and after ` +
      `it, observer compute, the worst task (the most script, microtasks and observer compute of one ` +
      `ThreadControllerImpl::RunTask) and all tasks (every one, layout and paint included; not compared)`,
    met: ratio <= 1 && (rate !== 4 || worst <= lozadWorst),
  };
}

/**
 * The lazy loaders on a long list (a plain column of fixed boxes, and the feed renderer's real
 * markup with the feed's style sheet) while it is scrolled down in steps, at 1× and 4× CPU, on
 * fresh pages: the loader's script by the renderer's counter and the IntersectionObservers'
 * compute (which is no script, and so taken from a trace), together the loader's work, and the
 * most of it that one task held. The counter takes a loader's script wherever it runs; the
 * trace's script events would not: the image loads that setting a source starts run in the
 * microtasks inside a timer's event but after an observer's. Every task of the main thread
 * over the scroll is printed beside.
 */
export const lazyImages: Benchmark = {
  name: "lazy images",
  async run(browser) {
    const server = await startServer();
    const rows: SummaryRow[] = [];
    try {
      for (const layout of LAYOUTS) {
        const found = await checkSameImages(browser, server.origin, layout.key);
        console.log(
          `checkpoint, ${layout.name}: after a fast scroll every loader loaded exactly the ` +
            `near test's set (${found})`,
        );
      }
      console.log(
        `${STEPS} steps to the end of the list (at most ${STEP_PX} px), two frames each, ` +
          `${RUNS} fresh pages per loader, the ` +
          `order turning every run; medians; script by the renderer's counter, the rest from a ` +
          `lean trace; compared: script + observer; all tasks: every main-thread task of the scroll`,
      );
      console.log(
        "".padEnd(24) +
          "script".padStart(10) +
          "observer".padStart(12) +
          "total".padStart(10) +
          "worst task".padStart(13) +
          "all tasks".padStart(12),
      );
      for (const rate of CPU_RATES) {
        for (const layout of LAYOUTS) {
          const runs = await measure(browser, server.origin, layout.key, rate);
          printRuns(layout.name, rate, runs);
          rows.push(summaryRow(layout.name, rate, runs));
        }
      }
    } finally {
      await server.close();
    }
    return rows;
  },
};
