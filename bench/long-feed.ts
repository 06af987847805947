import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { CONTENT_CSS } from "../tools/build/pages";
import { PHONE } from "../tools/chromium/launch";
import { dealEntry } from "../tools/simulator/sample-api/feed";
import type { Benchmark } from "./benchmark";
import { bundleBenchScript, PIXEL, startBenchServer, type BenchServer } from "./bench-server";
import type { AnsweredPage } from "./pages/long-feed-page";
import { median, ms, pairedRatio, times, type SummaryRow } from "./summary";
import { counted, enableCounters, type RendererTime } from "./trace";

const ROOT = resolve(import.meta.dirname, "..");
const STYLE_SHEET = join(ROOT, "dist/content", CONTENT_CSS, "htmlactivity1css1118.css");
const PER_PAGE = 200;
const PAGES = 50;
const RUNS = Number(process.env.LONG_FEED_RUNS ?? 3);
/** Scroll frames measured at each length: 300 px each, two display frames apart. */
const FRAMES = 24;
const STEP_PX = 300;
/** Longer than the lazy loader's delay: the pictures the scroll brought near have arrived. */
const SETTLE_MS = 400;

const pageHtml = `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/h_1.css"><script src="/long-feed-page.js"></script></head>
<body><div id="htmlb1"></div></body></html>`;

/** The list's page n; the pages after the last are empty. */
function listPage(n: number): string {
  const count = n <= PAGES ? PER_PAGE : 0;
  const list = Array.from({ length: count }, (_, i) => dealEntry((n - 1) * PER_PAGE + i));
  return JSON.stringify({ status: "1", msg: { page: String(n), list } });
}

/** Serves the feed page, its style sheet, the list's pages and one pixel for every picture. */
async function startServer(): Promise<BenchServer> {
  const script = await bundleBenchScript("long-feed-page");
  const style = await readFile(STYLE_SHEET).catch(() => {
    throw new Error(`${STYLE_SHEET} is missing: run npm run build first`);
  });
  const pages = new Map<number, string>();
  return startBenchServer((url) => {
    if (url.pathname === "/bench.html") return { type: "text/html", body: pageHtml };
    if (url.pathname === "/long-feed-page.js") return { type: "text/javascript", body: script };
    if (url.pathname === "/h_1.css") return { type: "text/css", body: style };
    if (url.pathname === "/feed") {
      const n = Number(url.searchParams.get("page"));
      const body = pages.get(n) ?? listPage(n);
      pages.set(n, body);
      return { type: "application/json", body };
    }
    return { type: "image/png", body: PIXEL };
  });
}

/** Main-thread time per scroll frame, with the timers and arrivals it caused. */
type FrameCost = RendererTime;

/** Scrolls down in steps and takes the main thread's time per step from the counters. */
async function scrollFrames(page: Page, cdp: CDPSession): Promise<FrameCost> {
  const { time } = await counted(cdp, async () => {
    await page.evaluate(
      async ({ frames, px }) => {
        for (let i = 0; i < frames; i++) {
          window.scrollBy(0, px);
          await new Promise((done) => requestAnimationFrame(done));
          await new Promise((done) => requestAnimationFrame(done));
        }
      },
      { frames: FRAMES, px: STEP_PX },
    );
    await page.waitForTimeout(SETTLE_MS);
  });
  return {
    script: time.script / FRAMES,
    layout: time.layout / FRAMES,
    style: time.style / FRAMES,
    task: time.task / FRAMES,
  };
}

const entriesShown = (page: Page) =>
  page.evaluate(() => document.querySelectorAll("#htmlb1 > [id]:not(#loadmoreid)").length);

const answeredPages = (page: Page) =>
  page.evaluate(() => (window as unknown as { answeredPages: AnsweredPage[] }).answeredPages);

/** Waits until `count` pages have been answered, rendered and painted. */
async function waitForPages(page: Page, count: number): Promise<void> {
  await page
    .waitForFunction(
      (n) => (window as unknown as { answeredPages: unknown[] }).answeredPages.length >= n,
      count,
      { timeout: 60_000, polling: 50 },
    )
    .catch(async (error: unknown) => {
      const state = await page.evaluate(() => ({
        answered: (window as unknown as { answeredPages: unknown[] }).answeredPages.length,
        footer: document.getElementById("loadmoreid")?.outerHTML,
        y: window.scrollY,
        height: document.documentElement.scrollHeight,
      }));
      throw new Error(`waiting for page ${count}: ${JSON.stringify(state)}: ${String(error)}`);
    });
}

/**
 * Goes to the end of the list, where the feed's scroll rule asks for the next page (the
 * footer's throttle may hold it back to the next clock second), and waits for it.
 */
async function nextPage(page: Page, count: number): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await waitForPages(page, count);
}

interface RunFigures {
  at200: FrameCost;
  atEnd: FrameCost;
  pages: AnsweredPage[];
}

/**
 * One fresh page: the host's first calls, a scroll through the first page's entries, then
 * page after page from the end of the list up to 10,000 entries, and a scroll through the
 * last page's entries.
 */
async function run(browser: Browser, origin: string): Promise<RunFigures> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await enableCounters(cdp);
    await page.goto(`${origin}/bench.html`);
    await page.evaluate((address) => {
      const host = window as unknown as Record<string, (...args: unknown[]) => void>;
      host.initPicWid3("110", "6");
      host.initApiType("06002", "htmlb1", "1");
      host.httpRequestStart(encodeURI(address));
    }, `${origin}/feed?uid=10086`);
    await waitForPages(page, 1);
    await page.waitForTimeout(SETTLE_MS);
    const at200 = await scrollFrames(page, cdp);
    for (let n = 2; n <= PAGES; n++) await nextPage(page, n);
    const shown = await entriesShown(page);
    if (shown !== PAGES * PER_PAGE)
      throw new Error(`${shown} entries shown, not ${PAGES * PER_PAGE}`);
    await page.waitForTimeout(SETTLE_MS);
    const atEnd = await scrollFrames(page, cdp);
    return { at200, atEnd, pages: await answeredPages(page) };
  } finally {
    await context.close();
  }
}

const frame = (f: FrameCost) => `${ms(f.task)} (script ${ms(f.script)}, layout ${ms(f.layout)})`;

/**
 * The feed paged through its own loader to 10,000 entries (50 pages of 200, each asked for by
 * the scroll rule at the end of the list): the main thread's time per scroll frame of 300 px
 * over new entries at 200 and at 10,000 entries, and the time each page's answer kept the main
 * thread until the frame after it was painted, page 50 against page 1.
 */
export const longFeed: Benchmark = {
  name: "long feed",
  async run(browser) {
    const server = await startServer();
    try {
      const runs: RunFigures[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await run(browser, server.origin));
      console.log(
        `${RUNS} fresh pages, each paged to ${PAGES * PER_PAGE} entries; per scroll frame ` +
          `(${FRAMES} frames of ${STEP_PX} px over entries just added, two display frames ` +
          `apart) the renderer's counters TaskDuration, ScriptDuration, LayoutDuration, RecalcStyleDuration; per ` +
          `page from the answer's arrival until the frame after it was painted`,
      );
      for (const [i, r] of runs.entries()) {
        const p = (n: number) => r.pages[n - 1];
        console.log(
          `run ${i + 1}: frame at ${PER_PAGE} ${frame(r.at200)}, at ${PAGES * PER_PAGE} ` +
            `${frame(r.atEnd)}; page 1 ${ms(p(1).painted)}, page 2 ${ms(p(2).painted)}, ` +
            `page 10 ${ms(p(10).painted)}, page 50 ${ms(p(50).painted)} ` +
            `(loader's task ${ms(p(1).script)} / ${ms(p(50).script)})`,
        );
      }
      const frameRatio = pairedRatio(
        runs.map((r) => r.atEnd.task),
        runs.map((r) => r.at200.task),
      );
      const pageRatio = pairedRatio(
        runs.map((r) => r.pages[PAGES - 1].painted),
        runs.map((r) => r.pages[0].painted),
      );
      const secondPageRatio = pairedRatio(
        runs.map((r) => r.pages[PAGES - 1].painted),
        runs.map((r) => r.pages[1].painted),
      );
      const med = (pick: (r: RunFigures) => number) => median(runs.map(pick));
      return [
        {
          what: `long feed, ${PAGES * PER_PAGE} entries through the loader: scroll frame`,
          ours: `${ms(med((r) => r.atEnd.task))} at ${PAGES * PER_PAGE}`,
          peer: `${ms(med((r) => r.at200.task))} at ${PER_PAGE}`,
          ratio: times(frameRatio),
          goal: "≤ 2×",
          how: `${RUNS} fresh pages, median of paired ratios; TaskDuration of the renderer's counters per frame`,
          met: frameRatio <= 2,
        },
        {
          what: `long feed: time of page ${PAGES} until painted`,
          ours: `${ms(med((r) => r.pages[PAGES - 1].painted))} page ${PAGES}`,
          peer:
            `${ms(med((r) => r.pages[0].painted))} page 1 ` +
            `(page 2 ${ms(med((r) => r.pages[1].painted))}, ${times(secondPageRatio)})`,
          ratio: times(pageRatio),
          goal: "≤ 1.2×",
          how: `${RUNS} fresh pages, median of paired ratios; performance.now() in the page from the answer's arrival to the frame after it`,
          met: pageRatio <= 1.2,
        },
      ] satisfies SummaryRow[];
    } finally {
      await server.close();
    }
  },
};
