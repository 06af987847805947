import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { PHONE } from "../tools/chromium/launch";
import type { Benchmark } from "./benchmark";
import { bundleBenchScript, startBenchServer } from "./bench-server";

const ROOT = resolve(import.meta.dirname, "..");
const RUNS = 21;
const WARM_UP = 3;

interface SearchTimes {
  mark: number;
  markThroughLayout: number;
  cancel: number;
  cancelThroughLayout: number;
  marks: number;
  restored: boolean;
}

const FIELDS = [
  ["mark", "mark"],
  ["markThroughLayout", "mark + layout"],
  ["cancel", "cancel"],
  ["cancelThroughLayout", "cancel + layout"],
] as const;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const call = <T>(page: Page, name: string) =>
  page.evaluate((fn) => (window as unknown as Record<string, () => T>)[fn](), name);

/**
 * The in-text search on a long reader content against mark.js with the options that give the
 * same marks (literal, case-insensitive, no diacritics or synonyms, no word splitting, no marks
 * across elements): the time to mark and to cancel, in the same page, runs alternating.
 */
export const textSearch: Benchmark = {
  name: "text search",
  async run(browser) {
    const script = await bundleBenchScript("search-bench-page");
    const markJs = await readFile(join(ROOT, "node_modules/mark.js/dist/mark.min.js"));
    const server = await startBenchServer((url) => {
      if (url.pathname === "/bench.html") {
        return {
          type: "text/html",
          body:
            '<!DOCTYPE html><html><head><meta charset="utf-8"><script src="/mark.min.js"></script>' +
            '</head><body><script src="/search-bench-page.js"></script></body></html>',
        };
      }
      if (url.pathname === "/search-bench-page.js")
        return { type: "text/javascript", body: script };
      if (url.pathname === "/mark.min.js") return { type: "text/javascript", body: markJs };
      return undefined;
    });
    const context = await browser.newContext({ ...PHONE });
    try {
      const page = await context.newPage();
      await page.goto(`${server.origin}/bench.html`);
      const figures = await call<{ characters: number; paragraphs: number }>(
        page,
        "contentFigures",
      );
      const check = await call<{ same: boolean; marks: number }>(page, "sameMarks");
      if (!check.same) throw new Error("the reader's search and mark.js made different marks");
      console.log(
        `${figures.paragraphs} paragraphs, ${figures.characters} characters, ${check.marks} hits; ` +
          `both make the same marks; ${RUNS} paired runs after ${WARM_UP} warm-up pairs (medians)`,
      );
      const ours: SearchTimes[] = [];
      const theirs: SearchTimes[] = [];
      for (let run = 0; run < WARM_UP + RUNS; run++) {
        // alternate who goes first, so that neither always meets a fresh or a tired heap
        const order = run % 2 === 0 ? ["timeOurs", "timeMarkJs"] : ["timeMarkJs", "timeOurs"];
        const first = await call<SearchTimes>(page, order[0]);
        const second = await call<SearchTimes>(page, order[1]);
        const [a, b] = run % 2 === 0 ? [first, second] : [second, first];
        if (!a.restored || !b.restored) throw new Error("a cancel did not restore the content");
        if (run >= WARM_UP) {
          ours.push(a);
          theirs.push(b);
        }
      }
      if (
        ours.some((r) => r.marks !== check.marks) ||
        theirs.some((r) => r.marks !== check.marks)
      ) {
        throw new Error("a run made another number of marks");
      }
      console.log("".padEnd(16) + FIELDS.map(([, label]) => label.padStart(17)).join(""));
      for (const [name, runs] of [
        ["reader search", ours],
        ["mark.js", theirs],
      ] as const) {
        const cells = FIELDS.map(([field]) => `${median(runs.map((r) => r[field])).toFixed(2)} ms`);
        console.log(name.padEnd(16) + cells.map((cell) => cell.padStart(17)).join(""));
      }
      const ratios = FIELDS.map(([field]) =>
        `${median(ours.map((r, i) => r[field] / theirs[i][field])).toFixed(2)}×`.padStart(17),
      );
      console.log("reader / mark.js".padEnd(16) + ratios.join("") + "  (medians of paired ratios)");
    } finally {
      await context.close();
      await server.close();
    }
  },
};
