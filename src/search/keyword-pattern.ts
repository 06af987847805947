const SPECIAL_CHARACTERS = /[.*+?^${}()|[\]\\/]/g;

/**
 * The pattern that finds a keyword: every character stands for itself, letters match
 * regardless of case, matches do not overlap. Undefined for an empty keyword, which occurs
 * nowhere.
 */
export function keywordPattern(keyword: string): RegExp | undefined {
  if (keyword === "") return undefined;
  return new RegExp(keyword.replace(SPECIAL_CHARACTERS, "\\$&"), "giu");
}

/** Start and end of every occurrence in a text, left to right, each search resuming behind it. */
export function findOccurrences(text: string, pattern: RegExp): [number, number][] {
  const found: [number, number][] = [];
  pattern.lastIndex = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    found.push([match.index, match.index + match[0].length]);
  }
  return found;
}
