/** The promotion page's tab tracking: one set per loaded page. */
export interface TabState {
  /** Top offset of each tab's section by tab index; a tab whose section is missing has none. */
  positions: (number | undefined)[];
  /** The tab last reported by scrolling or taken from a tap. */
  current: number;
  /** A tab tap moved the page: the next evaluation selects nothing. */
  tapped: boolean;
}

export function createTabState(): TabState {
  return { positions: [], current: 0, tapped: false };
}
