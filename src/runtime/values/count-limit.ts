/**
 * A count the host hands in, cut to the most the page will ever build for it, with one log
 * line where it is cut: a count of 1e9 would otherwise keep the page busy for minutes.
 */
export function withinLimit(
  count: number,
  most: number,
  log: (line: string) => void,
  what: string,
): number {
  if (count <= most) return count;
  log(`${what}: ${count} cut to ${most}`);
  return most;
}
