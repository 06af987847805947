/** The promotion page's tab tracking: one set per loaded page. */
export interface TabState {
  /** Top offset of each tab's section by tab index; a tab whose section is missing has none. */
  positions: (number | undefined)[];
  /** The tab last reported by scrolling or taken from a tap. */
  current: number;
  /**
   * Where a tab tap left the page, until the next evaluation: an evaluation at this offset is
   * the jump's own and selects nothing, one at another offset (the user scrolled in the same
   * frame) selects as any other.
   */
  jumpLanding: number | undefined;
}

export function createTabState(): TabState {
  return { positions: [], current: 0, jumpLanding: undefined };
}
