// `npm run bench`: runs every benchmark in headless Chromium and prints its figures.
// Usage: npm run bench [-- name…] to run only the benchmarks whose names are given.
import { launchChromium } from "../tools/chromium/launch";
import type { Benchmark } from "./benchmark";
import { printSummary, type SummaryRow } from "./summary";
import { feedRenderer } from "./feed-renderer";
import { lazyImages } from "./lazy-images";
import { longFeed } from "./long-feed";
import { chartComponent } from "./chart-component";
import { pageLeaks } from "./page-leaks";
import { routeRender } from "./route-render";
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
];

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const chosen = BENCHMARKS.filter((b) => wanted.length === 0 || wanted.includes(b.name));
  const browser = await launchChromium();
  try {
    const rows: SummaryRow[] = [];
    for (const benchmark of chosen) {
      console.log(`\n== ${benchmark.name}`);
      rows.push(...((await benchmark.run(browser)) ?? []));
    }
    if (rows.length > 0) {
      console.log("\n== summary: ours against the peer or floor of the same run");
      printSummary(rows);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
