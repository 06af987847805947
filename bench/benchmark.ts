import type { Browser } from "playwright-core";
import type { SummaryRow } from "./summary";

/**
 * One benchmark of `npm run bench`: checks that ours and the peer do the same, prints its
 * figures, and returns its rows of the summary table; throws when its results are wrong.
 */
export interface Benchmark {
  readonly name: string;
  run(browser: Browser): Promise<readonly SummaryRow[] | void>;
}
