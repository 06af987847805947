import type { Browser } from "playwright-core";

/** One benchmark of `npm run bench`: prints its figures, throws when its results are wrong. */
export interface Benchmark {
  readonly name: string;
  run(browser: Browser): Promise<void>;
}
