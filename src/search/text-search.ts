import { loadLazyImages } from "../lazy/lazy-run";
import { STANDARD_LAZY_OPTIONS } from "../lazy/lazy-options";
import { searchFinished, searchMarkShown } from "../runtime/host/host-messages";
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

/** The marks of the last search that the document still holds. */
const presentMarks = ({ state }: SearchContext) => state.marks.filter((mark) => mark.isConnected);

/** `searchCancel`: every mark becomes plain text again; the search state stays as it was. */
export function cancelSearch(context: SearchContext): void {
  for (const mark of presentMarks(context)) unwrapMark(mark);
}

/**
 * The longest keyword searched for; a longer one is cut there. No search field holds more, and
 * the regular expression engine refuses patterns of some tens of thousands of characters, which
 * would leave the host without its answer after the old marks were gone.
 */
export const LONGEST_KEYWORD = 1000;

/** The keyword as searched for: text, at most `LONGEST_KEYWORD` long, not cut inside a character. */
function keywordOf(page: PageCore, keyword: unknown): string {
  const text = keyword === undefined || keyword === null ? "" : String(keyword);
  if (text.length <= LONGEST_KEYWORD) return text;
  const end = /[\uD800-\uDBFF]/.test(text[LONGEST_KEYWORD - 1])
    ? LONGEST_KEYWORD - 1
    : LONGEST_KEYWORD;
  page.log(`searchStart: keyword of ${text.length} characters cut to its first ${end}`);
  return text.slice(0, end);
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
  if (state.marks.length > 0) {
    cancelSearch(context);
    state.marks = [];
    state.keyword = undefined;
  }
  const text = keywordOf(page, keyword);
  const pattern = keywordPattern(text);
  state.marks = pattern ? markOccurrences(container, pattern) : [];
  state.keyword = text;
  state.results = paragraphResults(state.marks);
  searchFinished(page, state.results);
  loadLazyImages(page, STANDARD_LAZY_OPTIONS);
}

/** `searchScroll`: brings mark n to the bottom of the screen and selects it. */
export function showMark({ page, state }: SearchContext, n: unknown): void {
  const number = String(n);
  const mark = findMark(state, number);
  if (!mark) {
    page.log(`searchScroll: no mark ${number}`);
    return;
  }
  mark.scrollIntoView(false);
  mark.className = SELECTED_MARK_CLASS;
  const previous = state.selected === number ? undefined : findMark(state, state.selected);
  if (previous) previous.className = MARK_CLASS;
  state.selected = number;
  searchMarkShown(page);
  loadLazyImages(page, STANDARD_LAZY_OPTIONS);
}

/** `searchCatalogueSave`: the result list again, from the marks the page holds now. */
export function recountResults(context: SearchContext): void {
  context.state.results = paragraphResults(presentMarks(context));
}
