import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { CONTENT_CSS } from "../tools/build/pages";
import { PHONE } from "../tools/chromium/launch";
import { dealEntry } from "../tools/simulator/sample-api/feed";
import type { Benchmark } from "./benchmark";
import { median, ms, pairedRatio, times, type SummaryRow } from "./summary";
import { forcedLayoutMs, markedSpan, traced } from "./trace";
import { bundleBenchScript, PIXEL, startBenchServer, type BenchServer } from "./bench-server";

const ROOT = resolve(import.meta.dirname, "..");
const ENTRIES = 200;
const ROUNDS = 9;
/** Chrome's CPU throttling: 1 is this machine, 4 roughly a mid-range phone. */
const CPU_RATES = [1, 4];
const STYLE_SHEET = join(ROOT, "dist/content", CONTENT_CSS, "htmlactivity1css1118.css");

const pageHtml = `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/h_1.css"></head>
<body><div id="htmlb1"></div><script src="/feed-bench-page.js"></script></body></html>`;

/** Serves the benchmark page with the feed page's real style sheet, and one pixel for every picture. */
export async function startFeedBenchServer(): Promise<BenchServer> {
  const script = await bundleBenchScript("feed-bench-page");
  const style = await readFile(STYLE_SHEET).catch(() => {
    throw new Error(`${STYLE_SHEET} is missing: run npm run build first`);
  });
  return startBenchServer((url) => {
    if (url.pathname === "/bench.html") return { type: "text/html", body: pageHtml };
    if (url.pathname === "/feed-bench-page.js") return { type: "text/javascript", body: script };
    if (url.pathname === "/h_1.css") return { type: "text/css", body: style };
    return { type: "image/png", body: PIXEL };
  });
}

export interface Timing {
  script: number;
  layout: number;
}

type BenchCall =
  | ["setBody", string, string]
  | ["recordShapes", string, number]
  | ["lastMarkup", number]
  | ["prefill", string]
  | ["clear"]
  | ["feed", string, string, boolean]
  | ["baseline", string, boolean]
  | ["feedAndRecord", string, string, number]
  | ["loadedPictures"]
  | ["exportShapes", string]
  | ["importShapes", string, string]
  | ["loaderToPaint", string]
  | ["baselineToPaint", string, boolean];

/** Runs a call in a task of the page's own, where a trace sees its script and forced layouts. */
export function call<T>(page: Page, ...args: BenchCall): Promise<T> {
  return page.evaluate(
    ([name, ...rest]) =>
      new Promise<unknown>((resolve) =>
        setTimeout(() =>
          resolve(
            (
              window as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>
            ).feedBench[name](...rest),
          ),
        ),
      ),
    args,
  ) as Promise<T>;
}

const listDocument = (count: number) =>
  JSON.stringify({
    status: "1",
    msg: { page: "1", list: Array.from({ length: count }, (_, i) => dealEntry(i)) },
  });

/**
 * Script until the renderer returns, until the frame after it is painted, and until what the
 * page put off until after that paint (the lazy loader's run) is done.
 */
interface PaintTiming {
  script: number;
  painted: number;
  settled: number;
}

/** A round's figures: the renderer's and the baseline's, and the renderer's forced layout. */
interface Round {
  ours: PaintTiming;
  bare: PaintTiming;
  forcedLayout: number;
}

interface BenchPage {
  page: Page;
  close(): Promise<void>;
  /** Runs a call and returns its result with the forced layouts of its marked render. */
  tracedCall<T>(...args: BenchCall): Promise<{ result: T; forcedLayout: number }>;
}

async function openBenchPage(browser: Browser, origin: string, rate: number): Promise<BenchPage> {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.goto(`${origin}/bench.html`);
  await call(page, "setBody", "page1", listDocument(ENTRIES));
  return {
    page,
    close: () => context.close(),
    async tracedCall<T>(...args: BenchCall) {
      const { result, events } = await traced(cdp, () => call<T>(page, ...args));
      const render = markedSpan(events, "render-start", "render-end");
      return { result, forcedLayout: forcedLayoutMs(events, render) };
    },
  };
}

/** Longer than the lazy loader's delay: every picture the render's run loads has loaded. */
const SETTLE_MS = 300;

/**
 * The checkpoint: the renderer's element trees are the ones the baseline builds, and the
 * pictures that show after the render are those the near test selects on the layout the
 * render left, as when the loader tested them right away. Returns the recorded trees.
 */
async function checkpoint(browser: Browser, origin: string): Promise<string> {
  const bench = await openBenchPage(browser, origin, 1);
  try {
    const { page } = bench;
    const rendered = await call<{ markup: string; near: number[] }>(
      page,
      "feedAndRecord",
      "page1",
      "06002",
      ENTRIES,
    );
    await page.waitForTimeout(SETTLE_MS);
    const loaded = await call<number[]>(page, "loadedPictures");
    if (loaded.join() !== rendered.near.join()) {
      throw new Error(
        `the render loaded pictures ${loaded.join(" ")}, the near test selects ${rendered.near.join(" ")}`,
      );
    }
    await call(page, "baseline", "page1", true);
    if ((await call<string>(page, "lastMarkup", ENTRIES)) !== rendered.markup) {
      throw new Error("the baseline's element trees differ from the renderer's");
    }
    console.log(
      `checkpoint: ${ENTRIES} entries, renderer and bare createElement build the same element ` +
        `trees (${rendered.markup.length} characters); the render loaded exactly the ` +
        `${loaded.length} pictures the near test selects on its layout`,
    );
    return await call<string>(page, "exportShapes", "page1");
  } finally {
    await bench.close();
  }
}

/**
 * The layouts a render forced, from a trace of one render of its own: the trace slows the
 * page down, so no timed render is traced.
 */
async function forcedLayoutOf(bench: BenchPage): Promise<number> {
  const { forcedLayout } = await bench.tracedCall("loaderToPaint", "page1");
  await bench.page.waitForTimeout(SETTLE_MS);
  return forcedLayout;
}

/**
 * One warm round on an open page: renderer and baseline, in the order the round gives, each
 * once the pictures of the render before have loaded.
 */
async function warmRound(bench: BenchPage, round: number): Promise<Round> {
  const timed = async (call: () => Promise<PaintTiming>) => {
    await bench.page.waitForTimeout(SETTLE_MS);
    return call();
  };
  const ours = () => timed(() => call<PaintTiming>(bench.page, "loaderToPaint", "page1"));
  const bare = () => timed(() => call<PaintTiming>(bench.page, "baselineToPaint", "page1", true));
  const first = round % 2 === 0 ? await ours() : await bare();
  const second = round % 2 === 0 ? await bare() : await ours();
  const [o, b] = round % 2 === 0 ? [first, second] : [second, first];
  return { ours: o, bare: b, forcedLayout: round === 0 ? await forcedLayoutOf(bench) : 0 };
}

/** One cold round: each build the first of a fresh page; the renderer's traced after. */
async function coldRound(
  browser: Browser,
  origin: string,
  rate: number,
  shapes: string,
  withTrace: boolean,
): Promise<Round> {
  const ours = await openBenchPage(browser, origin, rate);
  const result = await call<PaintTiming>(ours.page, "loaderToPaint", "page1");
  await ours.close();
  let forcedLayout = 0;
  if (withTrace) {
    const traced = await openBenchPage(browser, origin, rate);
    forcedLayout = (await traced.tracedCall("loaderToPaint", "page1")).forcedLayout;
    await traced.close();
  }
  const bare = await openBenchPage(browser, origin, rate);
  await call(bare.page, "importShapes", "page1", shapes);
  const baseline = await call<PaintTiming>(bare.page, "baselineToPaint", "page1", true);
  await bare.close();
  return { ours: result, bare: baseline, forcedLayout };
}

interface Figures {
  script: number;
  painted: number;
  bareScript: number;
  barePainted: number;
  scriptRatio: number;
  paintedRatio: number;
  /** Ours until the work after the paint is done, against the baseline's (which has none). */
  settledRatio: number;
  forcedLayout: number;
}

function figuresOf(rounds: readonly Round[]): Figures {
  const of = (pick: (r: Round) => number) => rounds.map(pick);
  return {
    script: median(of((r) => r.ours.script)),
    painted: median(of((r) => r.ours.painted)),
    bareScript: median(of((r) => r.bare.script)),
    barePainted: median(of((r) => r.bare.painted)),
    scriptRatio: pairedRatio(
      of((r) => r.ours.script),
      of((r) => r.bare.script),
    ),
    paintedRatio: pairedRatio(
      of((r) => r.ours.painted),
      of((r) => r.bare.painted),
    ),
    settledRatio: pairedRatio(
      of((r) => r.ours.settled),
      of((r) => r.bare.settled),
    ),
    // traced once per case: the largest is that render's
    forcedLayout: Math.max(...of((r) => r.forcedLayout)),
  };
}

const GOALS = {
  warm: { script: 1.5, painted: 1.1 },
  cold: { script: 2, painted: 1.15 },
} as const;

function summaryRow(kind: "warm" | "cold", rate: number, f: Figures): SummaryRow {
  const goal = GOALS[kind];
  return {
    what: `feed through the loader, ${ENTRIES} entries, ${kind}, CPU ×${rate}: script / painted`,
    ours: `${ms(f.script)} (forced layout ${ms(f.forcedLayout)}) / ${ms(f.painted)}`,
    peer: `bare createElement: ${ms(f.bareScript)} / ${ms(f.barePainted)}`,
    ratio: `${times(f.scriptRatio)} / ${times(f.paintedRatio)} (settled ${times(f.settledRatio)})`,
    goal: `script ≤ ${goal.script}×, no forced layout in the loader's task; painted ≤ ${goal.painted}×`,
    how:
      `${ROUNDS} rounds, medians of paired ratios; script, painted (the frame after the task on ` +
      `screen) and settled (the lazy run after that paint done too) by performance.now() in ` +
      `the page; forced layout from a lean trace of one more loader's task`,
    met: f.scriptRatio <= goal.script && f.forcedLayout === 0 && f.paintedRatio <= goal.painted,
  };
}

/**
 * The loader's task for an answer of the feed (the renderer: parse, items, the lazy loader's
 * run; then the loader's record of the list's end, the footer and the host's report) against
 * bare createElement of the same element trees, on a warm page (the list rendered anew on the same page) and on a cold
 * one (the first render of a fresh page), at 1× and 4× CPU: the script until the renderer
 * returns, the time until the frame after it is painted, and the layouts that the render
 * forced, taken from a trace.
 */
export const feedRenderer: Benchmark = {
  name: "feed renderer",
  async run(browser: Browser) {
    const server = await startFeedBenchServer();
    const rows: SummaryRow[] = [];
    try {
      const shapes = await checkpoint(browser, server.origin);
      console.log(
        `${ROUNDS} rounds each, renderer and baseline alternating first; medians, and medians ` +
          `of the paired ratios; forced layout from a trace of one more render of each case`,
      );
      console.log(
        "case".padEnd(16) +
          "script".padStart(10) +
          "painted".padStart(10) +
          "forced".padStart(10) +
          "bare script".padStart(13) +
          "bare painted".padStart(14) +
          "ratios".padStart(15) +
          "settled".padStart(10),
      );
      for (const rate of CPU_RATES) {
        const warm: Round[] = [];
        const bench = await openBenchPage(browser, server.origin, rate);
        await call(bench.page, "importShapes", "page1", shapes);
        // the first render of the page is the cold case's; the warm rounds follow it
        await call(bench.page, "loaderToPaint", "page1");
        for (let round = 0; round < ROUNDS; round++) warm.push(await warmRound(bench, round));
        await bench.close();
        const cold: Round[] = [];
        for (let round = 0; round < ROUNDS; round++) {
          cold.push(await coldRound(browser, server.origin, rate, shapes, round === 0));
        }
        for (const [kind, rounds] of [
          ["warm", warm],
          ["cold", cold],
        ] as const) {
          const f = figuresOf(rounds);
          console.log(
            `${kind}, CPU ×${rate}`.padEnd(16) +
              ms(f.script).padStart(10) +
              ms(f.painted).padStart(10) +
              ms(f.forcedLayout).padStart(10) +
              ms(f.bareScript).padStart(13) +
              ms(f.barePainted).padStart(14) +
              `${times(f.scriptRatio)} / ${times(f.paintedRatio)}`.padStart(15) +
              times(f.settledRatio).padStart(10),
          );
          rows.push(summaryRow(kind, rate, f));
        }
      }
    } finally {
      await server.close();
    }
    return rows;
  },
};
