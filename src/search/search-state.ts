/** The in-text search's state of one page. */
export interface SearchState {
  /** Marks made by the last search, numbered 0 to count − 1; cancelling leaves the count. */
  markCount: number;
  keyword: string | undefined;
  /** Number of the mark last scrolled to, as the host passed it; "-1" before the first. */
  selected: string;
  /** The paragraph index of each mark inside a paragraph's content, in mark order. */
  results: number[];
}

export function createSearchState(): SearchState {
  return { markCount: 0, keyword: undefined, selected: "-1", results: [] };
}

export const MARK_CLASS = "searchKeyword";
export const SELECTED_MARK_CLASS = "searchKeywordSelected";

export const markId = (n: number | string) => `search${n}`;

/** The search mark numbered n, if the document still holds it. */
export function findMark(doc: Document, n: number | string): HTMLElement | undefined {
  const element = doc.getElementById(markId(n));
  const isMark =
    element?.tagName === "SPAN" &&
    (element.className === MARK_CLASS || element.className === SELECTED_MARK_CLASS);
  return isMark ? element : undefined;
}
