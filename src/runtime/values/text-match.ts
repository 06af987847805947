/**
 * The click tables' substring test: the pattern is used as a regular expression, but every
 * pattern in the pages is a plain word, so in practice a case-sensitive substring test.
 */
export function contains(text: unknown, pattern?: unknown): boolean {
  if (text === undefined || text === null || text === "undefined") return false;
  if (pattern === undefined || pattern === null) return true;
  try {
    return new RegExp(String(pattern)).test(String(text));
  } catch {
    return false;
  }
}
