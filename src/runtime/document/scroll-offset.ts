/** The page's vertical scroll offset: the first non-zero of the root's, the window's and the body's. */
export function scrollOffset(doc: Document): number {
  return doc.documentElement.scrollTop || doc.defaultView?.pageYOffset || doc.body?.scrollTop || 0;
}
