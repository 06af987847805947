import type { Browser } from "playwright-core";
import type { SummaryRow } from "./summary";

/**
 * One benchmark of `npm run bench`: checks first that ours and the peer do the same (and throws
 * when they do not), then measures, prints its figures with how each is taken, and returns its
 * rows of the summary table.
 */
export interface Benchmark {
  readonly name: string;
  /**
   * The rows it measures, each of which can be run alone (`npm run bench -- "<row>"`); a
   * benchmark that names none is run whole by its name.
   */
  readonly rows?: readonly string[];
  /** Measures the rows asked for (all of `rows` when the whole benchmark was asked for). */
  run(browser: Browser, rows: ReadonlySet<string>): Promise<readonly SummaryRow[] | void>;
}

/** Which benchmarks, and which of their rows, a list of names asks for. */
export type Selection = Map<Benchmark, Set<string>>;

/**
 * The benchmarks and rows that `names` asks for (every one when there are none), or the names
 * that match neither a benchmark nor a row.
 */
export function selectBenchmarks(
  benchmarks: readonly Benchmark[],
  names: readonly string[],
): { selection: Selection; unknown: string[] } {
  const selection: Selection = new Map();
  const unknown: string[] = [];
  const all = (b: Benchmark) => new Set(b.rows ?? []);
  if (names.length === 0) {
    for (const b of benchmarks) selection.set(b, all(b));
    return { selection, unknown };
  }
  for (const name of names) {
    const whole = benchmarks.find((b) => b.name === name);
    const owner = benchmarks.find((b) => b.rows?.includes(name));
    if (whole) selection.set(whole, all(whole));
    else if (owner) selection.set(owner, (selection.get(owner) ?? new Set()).add(name));
    else unknown.push(name);
  }
  return { selection, unknown };
}

/** Every name `npm run bench` knows: each benchmark, and under it its rows. */
export function knownNames(benchmarks: readonly Benchmark[]): string {
  return benchmarks
    .map((b) => [`  "${b.name}"`, ...(b.rows ?? []).map((row) => `      "${row}"`)].join("\n"))
    .join("\n");
}
