import { listPage, type SampleEndpoint } from "./endpoint";

const DEFAULT_PAGES = 3;
export const PER_PAGE = 10;

type EntryOf = (page: number, position: number) => Record<string, unknown>;

/**
 * A list the loader can page through: `PER_PAGE` entries on each of its pages, then an empty
 * list. The query may ask for another number of pages (`pages=5`) and for slow answers
 * (`delay=1500`, in ms) to watch the load-more footer.
 */
export function pagedList(entryOf: EntryOf): SampleEndpoint {
  return ({ query, page }) => {
    const pages = Number(query.get("pages")) || DEFAULT_PAGES;
    const list =
      page <= pages ? Array.from({ length: PER_PAGE }, (_, i) => entryOf(page, i + 1)) : [];
    return { ...listPage(page, list), delayMs: Number(query.get("delay")) || undefined };
  };
}

/** Entries with an identity and a title only; the feed's documents take their place later. */
const entry =
  (type: string, label: string): EntryOf =>
  (page, position) => ({
    id: String(page * 1000 + position),
    type,
    title: `${label} ${page}-${position}`,
  });

/** The paged lists of the community API, one per list API type. */
export const listEndpoints: Record<string, SampleEndpoint> = {
  "list/related": pagedList(entry("promotion", "相关推荐")),
  "list/show-offs": pagedList(entry("sd", "晒单")),
  "list/disclosures": pagedList(entry("bl", "爆料")),
  "list/moments": pagedList(entry("live", "此刻")),
  "list/comments": pagedList(entry("comment", "评论")),
};
