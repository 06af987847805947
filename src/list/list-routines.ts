/**
 * What the renderers of paged API lists take from the paged loader, the load-more footer and
 * the lazy image loader. The page entry hands in the real ones; tests hand in recorders.
 */
export interface ListRoutines {
  /** The response body as a document; the error envelopes for an empty or malformed body. */
  documentOf(body: unknown): unknown;
  /** Keeps the page counter on the status "1" and steps it back otherwise. */
  judgeStatus(status: unknown): void;
  /** Judges a document for the load-more footer by the entries under the list key. */
  judgeForFooter(document: unknown, listKey: string): void;
  /** One run of the lazy image loader with the standard options. */
  loadImages(): void;
  /** The number of the page whose response is being rendered (the loader's `pageC`). */
  pageNumber(): number;
  /** The id of the list's container (the loader's `parentDivId`). */
  containerId(): string;
}
