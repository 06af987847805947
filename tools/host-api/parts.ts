/**
 * The part of a page that each source folder makes, in the words of the reference. A page
 * function belongs to the part whose folder declares it.
 */
const PARTS: Record<string, string> = {
  pages: "the page's own functions",
  article: "article",
  billboard: "related billboard",
  cards: "commercial cards",
  chart: "price chart",
  comments: "comments",
  "disclosure-chart": "disclosure chart",
  editor: "editor",
  feed: "feed",
  items: "community items",
  lazy: "lazy images",
  list: "paged list",
  "load-more": "load-more footer",
  maps: "map",
  place: "place",
  promotion: "promotion",
  reader: "reader",
  review: "review",
  "review-editor": "review editor",
  "rich-editor": "rich-text editor",
  route: "route",
  search: "in-text search",
  text: "text helpers",
  runtime: "runtime",
  "runtime/host": "page settings",
  "runtime/document": "document helpers",
  "runtime/values": "value rules",
  "runtime/page-parts": "page parts",
  "runtime/clicks": "click dispatch",
};

/** The part of the page a module under src/ belongs to, from its folder. */
export function partOf(moduleUnderSrc: string): string {
  const folders = moduleUnderSrc.split("/").slice(0, -1);
  for (let depth = folders.length; depth > 0; depth--) {
    const part = PARTS[folders.slice(0, depth).join("/")];
    if (part) return part;
  }
  throw new Error(`src/${moduleUnderSrc}: its folder has no part in tools/host-api/parts.ts`);
}
