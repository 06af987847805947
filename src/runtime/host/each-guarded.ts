import type { PageLog } from "./page-core";

/**
 * Runs `work` behind a guard: what it throws becomes one log line, named by `what`, that carries
 * the error itself (its stack shows where it was thrown). Answers whether the work finished.
 */
export function tryGuarded(what: string, log: PageLog, work: () => void): boolean {
  try {
    work();
    return true;
  } catch (error) {
    log(`${what}: ${error instanceof Error ? error.message : String(error)}`, error);
    return false;
  }
}

/**
 * Runs `work` for each entry of a list, each behind its own guard: an unusable entry costs only
 * itself (one log line), the others are still built.
 */
export function forEachGuarded<T>(
  entries: readonly T[],
  log: PageLog,
  what: string,
  work: (entry: T, position: number) => void,
): void {
  entries.forEach((entry, position) => {
    tryGuarded(`${what} ${position}`, log, () => work(entry, position));
  });
}
