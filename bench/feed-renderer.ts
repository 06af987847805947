import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { CONTENT_CSS } from "../tools/build/pages";
import { PHONE } from "../tools/chromium/launch";
import { dealEntry } from "../tools/simulator/sample-api/feed";
import type { Benchmark } from "./benchmark";
import { bundleBenchScript, PIXEL, startBenchServer, type BenchServer } from "./bench-server";

const ROOT = resolve(import.meta.dirname, "..");
const ENTRIES = 200;
const SHOWN_BEFORE_PAGE_3 = 400;
const ROUNDS = 20;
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
  | ["baseline", string, boolean];

export function call<T>(page: Page, ...args: BenchCall): Promise<T> {
  return page.evaluate(
    ([name, ...rest]) =>
      (window as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>).feedBench[
        name
      ](...rest),
    args,
  ) as Promise<T>;
}

const document = (page: number, count: number) =>
  JSON.stringify({
    status: "1",
    msg: { page: String(page), list: Array.from({ length: count }, (_, i) => dealEntry(i)) },
  });

interface Case {
  name: string;
  page: number;
  /** Recorded items put back before each timed run of the page-3 case. */
  shownBefore: boolean;
}

const CASES: readonly Case[] = [
  { name: `page 1: ${ENTRIES} entries`, page: 1, shownBefore: false },
  { name: `page 3: ${ENTRIES} onto ${SHOWN_BEFORE_PAGE_3}`, page: 3, shownBefore: true },
];

async function prepare(page: Page, c: Case): Promise<void> {
  if (c.shownBefore) await call(page, "prefill", "before");
}

/** Records the baseline's trees from one renderer run and checks that both builds agree. */
async function recordAndCompare(page: Page, c: Case): Promise<void> {
  await prepare(page, c);
  await call(page, "feed", `page${c.page}`, "06002", true);
  await call(page, "recordShapes", `page${c.page}`, ENTRIES);
  const fromFeed = await call<string>(page, "lastMarkup", ENTRIES);
  await prepare(page, c);
  await call(page, "baseline", `page${c.page}`, c.page === 1);
  const fromBaseline = await call<string>(page, "lastMarkup", ENTRIES);
  if (fromFeed !== fromBaseline) {
    throw new Error(`${c.name}: the baseline's element trees differ from the renderer's`);
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Variant = "renderer" | "withoutLazyRun" | "baseline";
const VARIANTS: readonly Variant[] = ["renderer", "withoutLazyRun", "baseline"];

function run(page: Page, c: Case, variant: Variant): Promise<Timing> {
  const key = `page${c.page}`;
  if (variant === "baseline") return call<Timing>(page, "baseline", key, c.page === 1);
  return call<Timing>(page, "feed", key, "06002", variant === "renderer");
}

/** Medians of each variant over the rounds, the order of the variants turning every round. */
async function measure(page: Page, c: Case) {
  const times = new Map<Variant, Timing[]>(VARIANTS.map((v) => [v, []]));
  for (let round = 0; round < ROUNDS; round++) {
    const order = VARIANTS.map((_, i) => VARIANTS[(i + round) % VARIANTS.length]);
    for (const variant of order) {
      await prepare(page, c);
      times.get(variant)!.push(await run(page, c, variant));
    }
  }
  const baseline = times.get("baseline")!;
  return (variant: Variant, key: keyof Timing) => {
    const own = times.get(variant)!;
    return {
      ms: median(own.map((t) => t[key])),
      ratio: median(own.map((t, i) => t[key] / baseline[i][key])),
    };
  };
}

export const feedRenderer: Benchmark = {
  name: "feed renderer",
  async run(browser: Browser) {
    const server = await startFeedBenchServer();
    const context = await browser.newContext({ ...PHONE });
    try {
      const page = await context.newPage();
      await page.goto(`${server.origin}/bench.html`);
      await call(page, "setBody", "before", document(1, SHOWN_BEFORE_PAGE_3));
      await call(page, "feed", "before", "06002", true);
      await call(page, "recordShapes", "before", SHOWN_BEFORE_PAGE_3);
      for (const c of CASES)
        await call(page, "setBody", `page${c.page}`, document(c.page, ENTRIES));
      for (const c of CASES) await recordAndCompare(page, c);
      console.log(
        `${ENTRIES} show-off entries per case, built by the feed renderer (parse, items, lazy ` +
          `loader run) and by bare createElement of the same element trees (checked identical), ` +
          `h_1 style sheet, ${ROUNDS} rounds in turning order; medians, and medians of the ` +
          `ratios to the baseline of the same round`,
      );
      console.log(
        "the renderer's script time already holds a layout: the lazy loader's near test reads " +
          "positions; the middle rows leave that run out",
      );
      const cell = (f: { ms: number; ratio: number }, baseline = false) =>
        `${f.ms.toFixed(2)} ms`.padStart(11) +
        (baseline ? "" : `${f.ratio.toFixed(2)}×`.padStart(7));
      console.log(
        "case".padEnd(24) +
          "".padEnd(24) +
          "script".padStart(11) +
          "ratio".padStart(7) +
          "  script+layout".padStart(17) +
          "ratio".padStart(7),
      );
      const labels: Record<Variant, string> = {
        renderer: "renderer",
        withoutLazyRun: "renderer w/o lazy run",
        baseline: "baseline",
      };
      for (const c of CASES) {
        const figures = await measure(page, c);
        for (const variant of VARIANTS) {
          const baseline = variant === "baseline";
          console.log(
            (variant === "renderer" ? c.name : "").padEnd(24) +
              labels[variant].padEnd(24) +
              cell(figures(variant, "script"), baseline) +
              (baseline ? "".padStart(7) : "") +
              "".padStart(6) +
              cell(figures(variant, "layout"), baseline),
          );
        }
      }
    } finally {
      await context.close();
      await server.close();
    }
  },
};
