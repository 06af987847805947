import { loadLazyImages } from "../lazy/lazy-run";
import { STANDARD_LAZY_OPTIONS } from "../lazy/lazy-options";
import { searchFinished, searchMarkShown } from "./search-messages";
import type { PageCore } from "../runtime/host/page-core";
import { keywordPattern } from "./keyword-pattern";
import { paragraphResults } from "./search-results";
import { findMark, MARK_CLASS, SELECTED_MARK_CLASS, type SearchState } from "./search-state";
import { markOccurrences, unwrapMark } from "./text-marking";

/** What the search works on: the page, its state, and the container the reader recorded. */
export interface SearchContext {
  readonly page: PageCore;
  readonly state: SearchState;
  containerId(): string | undefined;
}

function presentMarks({ page, state }: SearchContext): HTMLElement[] {
  const marks: HTMLElement[] = [];
  for (let n = 0; n < state.markCount; n++) {
    const mark = findMark(page.doc, n);
    if (mark) marks.push(mark);
  }
  return marks;
}

/** `searchCancel`: every mark becomes plain text again; the search state stays as it was. */
export function cancelSearch(context: SearchContext): void {
  for (const mark of presentMarks(context)) unwrapMark(mark);
}

/**
 * `searchStart`: removes the previous marks, marks every occurrence of the keyword in the
 * reader's text and reports the paragraph of each. An empty keyword occurs nowhere: nothing is
 * marked and the empty result list is reported, so the host's search never waits in vain.
 */
export function startSearch(context: SearchContext, keyword: unknown): void {
  const { page, state } = context;
  const id = context.containerId();
  const container = id === undefined ? null : page.doc.getElementById(id);
  if (!container) {
    page.log(`searchStart: the reader has no content to search`);
    return;
  }
  if (state.markCount > 0) {
    cancelSearch(context);
    state.markCount = 0;
    state.keyword = undefined;
  }
  const text = keyword === undefined || keyword === null ? "" : String(keyword);
  const pattern = keywordPattern(text);
  const marks = pattern ? markOccurrences(container, pattern) : [];
  state.markCount = marks.length;
  state.keyword = text;
  state.results = paragraphResults(marks);
  searchFinished(page, state.results);
  loadLazyImages(page, STANDARD_LAZY_OPTIONS);
}

/** `searchScroll`: brings mark n to the bottom of the screen and selects it. */
export function showMark({ page, state }: SearchContext, n: unknown): void {
  const number = String(n);
  const mark = findMark(page.doc, number);
  if (!mark) {
    page.log(`searchScroll: no mark ${number}`);
    return;
  }
  mark.scrollIntoView(false);
  mark.className = SELECTED_MARK_CLASS;
  const previous = state.selected === number ? undefined : findMark(page.doc, state.selected);
  if (previous) previous.className = MARK_CLASS;
  state.selected = number;
  searchMarkShown(page);
  loadLazyImages(page, STANDARD_LAZY_OPTIONS);
}

/** `searchCatalogueSave`: the result list again, from the marks the page holds now. */
export function recountResults(context: SearchContext): void {
  context.state.results = paragraphResults(presentMarks(context));
}
