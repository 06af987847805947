/**
 * How far the document is scrolled: the first non-zero of the root's, the window's and the
 * body's offsets, since web views disagree on which one moves.
 */
export function scrollOffset(doc: Document): number {
  return doc.documentElement.scrollTop || doc.defaultView?.pageYOffset || doc.body?.scrollTop || 0;
}
