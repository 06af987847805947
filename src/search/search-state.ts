/** The in-text search's state of one page. */
export interface SearchState {
  /**
   * The marks made by the last search, mark n at position n; cancelling leaves the list (the
   * marks are out of the document then). Only these are ever unwrapped: content of the article
   * that happens to look like a mark stays as it is.
   */
  marks: HTMLElement[];
  keyword: string | undefined;
  /** Number of the mark last scrolled to, as the host passed it; "-1" before the first. */
  selected: string;
  /** The paragraph index of each mark inside a paragraph's content, in mark order. */
  results: number[];
}

export function createSearchState(): SearchState {
  return { marks: [], keyword: undefined, selected: "-1", results: [] };
}

export const MARK_CLASS = "searchKeyword";
export const SELECTED_MARK_CLASS = "searchKeywordSelected";

export const markId = (n: number) => `search${n}`;

/** A mark number as the host writes it: decimal digits without a leading zero. */
const MARK_NUMBER = /^(0|[1-9]\d*)$/;

/** Mark n of the last search, if the host's number names one and it is still in the document. */
export function findMark(state: SearchState, n: string): HTMLElement | undefined {
  if (!MARK_NUMBER.test(n)) return undefined;
  const mark = state.marks[Number(n)];
  return mark?.isConnected ? mark : undefined;
}
