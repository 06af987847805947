/**
 * Runs `work` for each entry of a list, each behind its own guard: an unusable entry costs only
 * itself (one log line), the others are still built.
 */
export function forEachGuarded<T>(
  entries: readonly T[],
  log: (message: string) => void,
  what: string,
  work: (entry: T, position: number) => void,
): void {
  entries.forEach((entry, position) => {
    try {
      work(entry, position);
    } catch (error) {
      log(`${what} ${position}: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
}

/** Whether a page value names the first page: by its value, so "1", 1 and "01" all do. */
export function isFirstPageValue(value: unknown): boolean {
  return typeof value !== "object" && Number(value) === 1;
}
