/**
 * The list address the host hands in is percent-encoded. It is decoded as a URI, so escapes of
 * the reserved characters (";/?:@&=+$,#") stay escaped and the query keeps its structure.
 * Throws when there is no address or it is not valid percent-encoding.
 */
export function decodeListAddress(url: unknown): string {
  if (url === undefined || url === null || url === "") throw new Error("no list address");
  return decodeURI(String(url));
}

/** The address of one page of the list. */
export function pageAddress(url: string, page: number): string {
  return `${url}&page=${page}`;
}
