const WHOLE_NUMBER = /^\d+$/;

/** Compares two digit strings by value without losing precision on long picture ids. */
function byNumericValue(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, "");
  const y = b.replace(/^0+(?=\d)/, "");
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The order in which a moment's picture map shows its pictures: keys that are whole numbers
 * (picture ids) in ascending value, then the other keys in document order.
 */
export function pictureKeys(imgs: object): string[] {
  const keys = Object.keys(imgs);
  // Ties ("1", "01") keep document order by position: before Chromium 70 the engine's sort is
  // not stable for more than ten elements.
  const ids = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .map((key, position) => ({ key, position }))
    .sort((a, b) => byNumericValue(a.key, b.key) || a.position - b.position)
    .map(({ key }) => key);
  return [...ids, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}
