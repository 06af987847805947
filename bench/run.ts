// `npm run bench`: runs every benchmark in headless Chromium and prints its figures.
// Usage: npm run bench [-- name…], each name a benchmark's or one of its rows'.
import { launchChromium } from "../tools/chromium/launch";
import { knownNames, selectBenchmarks, type Benchmark } from "./benchmark";
import { failedRow, printSummary, type SummaryRow } from "./summary";
import { feedRenderer } from "./feed-renderer";
import { lazyImages } from "./lazy-images";
import { longFeed } from "./long-feed";
import { chartComponent } from "./chart-component";
import { pageLeaks } from "./page-leaks";
import { pageStartup } from "./page-startup";
import { routeRender } from "./route-render";
import { scrollHandling } from "./scroll-handling";
import { textFreeze } from "./text-freeze";
import { textSearch } from "./text-search";

const BENCHMARKS: readonly Benchmark[] = [
  lazyImages,
  feedRenderer,
  longFeed,
  routeRender,
  chartComponent,
  pageLeaks,
  textSearch,
  textFreeze,
  pageStartup,
  scrollHandling,
];

/**
 * One decimal is kept, so 90,000 ms prints as "1.5 min" and anything under 3 s as "0.0 min".
 */
const minutesSince = (start: number) => `${((Date.now() - start) / 60000).toFixed(1)} min`;

/**
 * Resolves with the process exit code: 2 for an unknown name, 1 when a benchmark threw, 0
 * otherwise. A missed goal in the summary leaves the code at 0, because only a throw sets
 * `failed`.
 */
async function main(): Promise<number> {
  // Names are checked before the launch, so a mistyped one ends the run without starting a
  // browser.
  const { selection, unknown } = selectBenchmarks(BENCHMARKS, process.argv.slice(2));
  if (unknown.length > 0) {
    console.error(`unknown benchmark or row: ${unknown.map((n) => `"${n}"`).join(", ")}`);
    console.error(`known names:\n${knownNames(BENCHMARKS)}`);
    return 2;
  }
  const started = Date.now();
  const browser = await launchChromium();
  const rows: SummaryRow[] = [];
  const lengths: string[] = [];
  let failed = false;
  try {
    for (const [benchmark, wanted] of selection) {
      console.log(`\n== ${benchmark.name}`);
      const benchmarkStarted = Date.now();
      try {
        // A benchmark may resolve without rows, hence the fallback to an empty list. Rows arrive
        // only once its run resolves: one that throws halfway contributes just its failed row, and
        // the loop goes on with the next.
        rows.push(...((await benchmark.run(browser, wanted)) ?? []));
      } catch (error) {
        console.error(`${benchmark.name} failed:`, error);
        rows.push(failedRow(benchmark.name, error));
        failed = true;
      }
      lengths.push(`${benchmark.name} ${minutesSince(benchmarkStarted)}`);
    }
  } finally {
    await browser.close();
  }
  if (rows.length > 0) {
    console.log("\n== summary: ours against the peer or floor of the same run");
    printSummary(rows);
  }
  console.log(`\nbench took ${minutesSince(started)} (${lengths.join(", ")})`);
  return failed ? 1 : 0;
}

// Errors from outside the per-benchmark catch, such as a failed launch, end up here and also exit
// with 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
