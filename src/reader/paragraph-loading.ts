import { loadLazyImages } from "../lazy/lazy-run";
import { STANDARD_LAZY_OPTIONS } from "../lazy/lazy-options";
import { decodeFragment } from "../runtime/document/fragments";
import { installHandlers } from "../runtime/document/listeners";
import { contentFilled, nextParagraphWanted } from "./reader-messages";
import { jumpToParagraph } from "./catalogue-jump";
import { withinLimit } from "../runtime/values/count-limit";
import { readIndex, type ReaderContext } from "./reader-context";
import { paragraphIds, READER_CONTAINER } from "./reader-ids";
import { measureHeights, measurePositions } from "./reader-measures";
import { showParagraph } from "./paragraph-display";
import { appendSkeletons } from "./paragraph-skeleton";

/** Kind of a `setHtml` paragraph chosen in the host's catalogue: the page jumps to it first. */
export const CHOSEN_IN_CATALOGUE = "1";

/** Puts a host fragment into an element; an empty or badly encoded one leaves it as it was. */
function insertInto(context: ReaderContext, id: string, fragment: unknown): void {
  const element = context.page.doc.getElementById(id);
  const markup = decodeFragment(fragment);
  if (!element || markup === undefined) {
    context.page.log(`reader: nothing inserted into ${id}`);
    return;
  }
  element.innerHTML = markup;
}

/** More paragraphs than any article has; a larger count is cut to it. */
export const MOST_PARAGRAPHS = 2000;

/** The paragraph count as the host passes it, within the limit; anything else is refused. */
function readCount(context: ReaderContext, name: string, value: unknown): number | undefined {
  const count = readIndex(value);
  if (count === undefined) {
    context.page.log(`${name}: ${String(value)} is no paragraph count`);
    return undefined;
  }
  return withinLimit(count, MOST_PARAGRAPHS, context.page.log, name);
}

/** `createParagraphs`: a hidden skeleton per paragraph, then the click and scroll handlers. */
export function createParagraphs(context: ReaderContext, countValue: unknown): void {
  const count = readCount(context, "createParagraphs", countValue);
  if (count === undefined) return;
  const { page, state } = context;
  state.paragraphCount = count;
  state.containerId = READER_CONTAINER;
  const container = page.doc.getElementById(READER_CONTAINER);
  if (!container) {
    page.log(`createParagraphs: no element ${READER_CONTAINER}`);
    return;
  }
  appendSkeletons(container, count);
  installHandlers(page, READER_CONTAINER);
}

/** `setParagraphTitle`: the decoded title into paragraph i's title block. */
export function setParagraphTitle(context: ReaderContext, i: unknown, title: unknown): void {
  insertInto(context, paragraphIds(String(i)).title, title);
}

/**
 * `setHtml`: shows paragraph i (jumping to it first when it was chosen in the catalogue), fills
 * it, and tells the host it is in and that the next one is wanted.
 */
export function fillParagraph(
  context: ReaderContext,
  i: unknown,
  fragment: unknown,
  kind: unknown,
): void {
  const { page, state } = context;
  const index = Number(i);
  if (index > state.highestLoadedIndex) state.highestLoadedIndex = index;
  showParagraph(page, i);
  if (String(kind) === CHOSEN_IN_CATALOGUE) jumpToParagraph(context, i);
  insertInto(context, paragraphIds(String(i)).content, fragment);
  measureHeights(context);
  loadLazyImages(page, STANDARD_LAZY_OPTIONS);
  contentFilled(page, i);
  nextParagraphWanted(page, i);
}

/** `setHtml0516`: the whole reader at once, laid out by the host; then its positions are read. */
export function fillReader(context: ReaderContext, countValue: unknown, fragment: unknown): void {
  const count = readCount(context, "setHtml0516", countValue);
  if (count === undefined) return;
  const { page, state } = context;
  state.paragraphCount = count;
  state.containerId = READER_CONTAINER;
  insertInto(context, READER_CONTAINER, fragment);
  loadLazyImages(page, STANDARD_LAZY_OPTIONS);
  if (page.doc.getElementById(READER_CONTAINER)) installHandlers(page, READER_CONTAINER);
  contentFilled(page, countValue);
  measurePositions(context, count);
  measureHeights(context);
}
