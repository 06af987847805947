/*
 * Times a search and its cancel in the reader's search and in mark.js, on the same generated page
 * in one browser. A small server hands out the page, both scripts and the built style sheet; each
 * content size then gets its own browser context. Before any timing, the page confirms that both
 * searchers make the same marks, and that count becomes the check for every later run. Runs come
 * in pairs, one per searcher, and the two result lists must stay aligned by index because the
 * ratios are taken pair by pair.
 */
import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { PHONE } from "../tools/chromium/launch";
import type { Benchmark } from "./benchmark";
import { bundleBenchScript, startBenchServer, type BenchServer } from "./bench-server";
import { median, ms, pairedRatio, times, type SummaryRow } from "./summary";
import { counted, enableCounters, inPageTask, layoutOf, type RendererTime } from "./trace";

const ROOT = resolve(import.meta.dirname, "..");
/**
 * Read from the build output, so the benchmark needs a finished build.
 */
const READER_STYLE = join(ROOT, "dist/assets/css/l_s.css");
/**
 * Pairs run first and checked like the others, but left out of the figures.
 */
const WARM_UP = 3;

/** The contents searched: paragraphs, and paired runs on each. */
const CONTENTS = [
  { paragraphs: 300, runs: 21, row: "text search, 300 paragraphs" },
  { paragraphs: 3000, runs: 9, row: "text search, 3,000 paragraphs" },
] as const;

/** The renderer's counters over one search and one cancel, each until the frame after it. */
interface SearchRun {
  mark: RendererTime;
  cancel: RendererTime;
}

/**
 * `mark` and `cancel` are names of functions on the page's `window`, looked up there by
 * `inPageTask`; a rename in the page script has to be repeated here.
 */
const SEARCHERS = {
  ours: { name: "reader search", mark: "markOurs", cancel: "cancelOurs" },
  theirs: { name: "mark.js", mark: "markTheirs", cancel: "cancelTheirs" },
} as const;

/**
 * Runs straight from `page.evaluate`, whose script the counters don't count as script. It
 * therefore serves only the untimed steps: content figures, the comparison of marks and the
 * restore check.
 */
const call = <T>(page: Page, name: string) =>
  page.evaluate((fn) => (window as unknown as Record<string, () => T>)[fn](), name);

async function startServer(): Promise<BenchServer> {
  const script = await bundleBenchScript("search-bench-page");
  const markJs = await readFile(join(ROOT, "node_modules/mark.js/dist/mark.min.js"));
  // Whatever the read error, it is replaced by the hint to build first.
  const style = await readFile(READER_STYLE).catch(() => {
    throw new Error(`${READER_STYLE} is missing: run npm run build first`);
  });
  return startBenchServer((url) => {
    if (url.pathname === "/bench.html") {
      return {
        type: "text/html",
        body:
          '<!DOCTYPE html><html><head><meta charset="utf-8">' +
          '<meta name="viewport" content="width=device-width, initial-scale=1">' +
          '<link rel="stylesheet" href="/l_s.css"><script src="/mark.min.js"></script>' +
          '</head><body><script src="/search-bench-page.js"></script></body></html>',
      };
    }
    if (url.pathname === "/search-bench-page.js") return { type: "text/javascript", body: script };
    if (url.pathname === "/mark.min.js") return { type: "text/javascript", body: markJs };
    if (url.pathname === "/l_s.css") return { type: "text/css", body: style };
    return undefined;
  });
}

/** One search and its cancel on fresh content, each counted until the frame after it. */
async function searchRun(
  page: Page,
  cdp: CDPSession,
  searcher: (typeof SEARCHERS)[keyof typeof SEARCHERS],
  hits: number,
): Promise<SearchRun> {
  // The reset stays outside `counted` and waits for its painted frame, so that laying out the
  // fresh content is not charged to the search.
  await inPageTask(page, "resetContent", [], true);
  const mark = await counted(cdp, () => inPageTask<number>(page, searcher.mark, [], true));
  // A run with a different number of marks did different work, so its time would not be
  // comparable; throwing ends the whole benchmark.
  if (mark.result !== hits) throw new Error(`${searcher.name} made ${mark.result} marks`);
  const cancel = await counted(cdp, () => inPageTask(page, searcher.cancel, [], true));
  // Checked after the counters have been read, so the comparison adds nothing to the cancel's
  // figures.
  if (!(await call<boolean>(page, "restored"))) {
    throw new Error(`a cancel of ${searcher.name} did not restore the content`);
  }
  return { mark: mark.time, cancel: cancel.time };
}

/**
 * With 4 ms of script, 10 ms of layout and 2 ms of style this gives 16 ms.
 */
const withLayout = (time: RendererTime) => time.script + layoutOf(time);

/**
 * The summary rows look up two of these entries by label, so a changed label must be changed there
 * as well.
 */
const FIGURES = [
  ["mark", (r: SearchRun) => r.mark.script],
  ["mark + layout", (r: SearchRun) => withLayout(r.mark)],
  ["cancel", (r: SearchRun) => r.cancel.script],
  ["cancel + layout", (r: SearchRun) => withLayout(r.cancel)],
] as const;

const HOW =
  "script, layout and style from the renderer's counters (ScriptDuration, LayoutDuration, " +
  "RecalcStyleDuration), from the call in a page task until the frame after it is painted, " +
  "the reader's style sheet on the page; medians of paired runs, who goes first alternating";

async function measureContent(
  browser: Browser,
  origin: string,
  { paragraphs, runs, row }: (typeof CONTENTS)[number],
): Promise<SummaryRow[]> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Has to come before the first `counted` call on this session.
    await enableCounters(cdp);
    await page.goto(`${origin}/bench.html?paragraphs=${paragraphs}`);
    const figures = await call<{ characters: number }>(page, "contentFigures");
    const check = await call<{ same: boolean; marks: number }>(page, "sameMarks");
    if (!check.same) throw new Error("the reader's search and mark.js made different marks");
    console.log(
      `checkpoint, ${paragraphs} paragraphs (${figures.characters} characters): both make the ` +
        `same ${check.marks} marks, and every cancel below restores the content`,
    );
    const ours: SearchRun[] = [];
    const theirs: SearchRun[] = [];
    // For 300 paragraphs this makes 3 + 21 = 24 pairs. Counting starts at run 3, an odd one, so
    // mark.js goes first in 11 of the 21 kept pairs and the reader's search in 10.
    for (let run = 0; run < WARM_UP + runs; run++) {
      // alternate who goes first, so that neither always meets a fresh or a tired heap
      const first = run % 2 === 0 ? SEARCHERS.ours : SEARCHERS.theirs;
      const second = run % 2 === 0 ? SEARCHERS.theirs : SEARCHERS.ours;
      const a = await searchRun(page, cdp, first, check.marks);
      const b = await searchRun(page, cdp, second, check.marks);
      if (run < WARM_UP) continue;
      // Undoes the alternation: on odd runs `b` is the reader's search. Both lists grow by one per
      // kept run, so equal indexes belong to the same pair.
      ours.push(run % 2 === 0 ? a : b);
      theirs.push(run % 2 === 0 ? b : a);
    }
    console.log(
      `${runs} paired runs after ${WARM_UP} warm-up pairs, medians; ` +
        FIGURES.map(([label]) => label).join(" / "),
    );
    const cells = (runs: SearchRun[]) =>
      FIGURES.map(([, pick]) => ms(median(runs.map(pick))).padStart(11)).join("");
    console.log("  reader search   " + cells(ours));
    console.log("  mark.js         " + cells(theirs));
    console.log(
      "  paired ratio    " +
        FIGURES.map(([, pick]) =>
          times(pairedRatio(ours.map(pick), theirs.map(pick))).padStart(11),
        ).join(""),
    );
    return (["mark + layout", "cancel + layout"] as const).map((label) => {
      const pick = FIGURES.find(([name]) => name === label)![1];
      // The median of the pairs' ratios, which can differ from the ratio of the two medians shown
      // beside it: 10, 20, 30 against 10, 10, 60 gives ratios 1, 2, 0.5 and so 1.00×, while the
      // medians are 20 and 10. The goal is tested on the unrounded value, so 1.004 prints as 1.00×
      // and still misses.
      const ratio = pairedRatio(ours.map(pick), theirs.map(pick));
      return {
        what: `${row}: ${label}`,
        ours: ms(median(ours.map(pick))),
        peer: `mark.js ${ms(median(theirs.map(pick)))}`,
        ratio: times(ratio),
        goal: "≤ 1.0× mark.js",
        met: ratio <= 1,
        how: HOW,
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * The in-text search on a long reader content against mark.js with the options that give the
 * same marks (literal, case-insensitive, no diacritics or synonyms, no word splitting, no marks
 * across elements): the script of marking and of cancelling, and each with the style and layout
 * that follow it, on 300 and on 3,000 paragraphs.
 */
export const textSearch: Benchmark = {
  name: "text search",
  rows: CONTENTS.map((c) => c.row),
  // Contents whose row was not asked for are skipped entirely; each one measured yields two
  // summary rows, for marking and for cancelling. The server is closed even when a checkpoint
  // throws.
  async run(browser, rows) {
    const server = await startServer();
    try {
      const result: SummaryRow[] = [];
      for (const content of CONTENTS.filter((c) => rows.has(c.row))) {
        result.push(...(await measureContent(browser, server.origin, content)));
      }
      return result;
    } finally {
      await server.close();
    }
  },
};
