import { dispatchTap, DOCUMENT_TAP_DISPATCH } from "../clicks/click-dispatch";
import type { PageCore } from "../host/page-core";
import { decodeFragment } from "./fragments";
import { attachHandlers } from "./listeners";

/**
 * The container of a page whose whole document the host renders and hands in (the place and
 * review pages): found by its id on the first insertion and kept.
 */
export interface DocumentContainer {
  readonly id: string;
  element?: HTMLElement;
}

export function documentContainer(id: string): DocumentContainer {
  return { id };
}

/**
 * The pages' `setHtmlCoord`: replaces the whole document with a host fragment, then runs what
 * the page resets on a new document and attaches its dispatch and scroll handler anew. An empty
 * or badly encoded fragment leaves the document and the handlers as they were.
 */
export function replaceHostDocument(
  page: PageCore,
  container: DocumentContainer,
  fragment: unknown,
  onReplaced: () => void = () => undefined,
): void {
  const markup = decodeFragment(fragment);
  if (markup === undefined) {
    page.log(`setHtmlCoord: the document is empty or not percent-encoded`);
    return;
  }
  const element = (container.element ??= page.doc.getElementById(container.id) ?? undefined);
  if (!element) {
    page.log(`setHtmlCoord: no element ${container.id}`);
    return;
  }
  element.innerHTML = markup;
  onReplaced();
  attachHandlers(page, element, DOCUMENT_TAP_DISPATCH);
}

/**
 * The pages' `clickForAll`: their own listener calls it without an argument, so it takes the
 * event that is being dispatched.
 */
export function dispatchDocumentTap(page: PageCore, event?: unknown): void {
  const tap = (event ?? page.win.event) as MouseEvent | undefined;
  if (typeof tap?.clientX !== "number") {
    page.log("clickForAll: no tap to dispatch");
    return;
  }
  dispatchTap(page, tap, DOCUMENT_TAP_DISPATCH);
}
