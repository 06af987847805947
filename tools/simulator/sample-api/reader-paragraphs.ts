import { encodeFragment, SAMPLE_ARTICLE } from "../reader-article";
import { json, type SampleEndpoint } from "./endpoint";

/**
 * The sample article's paragraphs as the simulated host fetches them for the reader page:
 * `reader/paragraph?i=N` gives paragraph N's encoded content (404 past the last one), and
 * `reader/catalogue` the titles.
 */
export const readerEndpoints: Record<string, SampleEndpoint> = {
  "reader/paragraph": ({ query }) => {
    const index = Number(query.get("i"));
    const paragraph = SAMPLE_ARTICLE[index];
    if (!Number.isInteger(index) || !paragraph) return { status: 404, body: "{}" };
    return json({ index, count: SAMPLE_ARTICLE.length, content: encodeFragment(paragraph.html) });
  },
  "reader/catalogue": () => json({ titles: SAMPLE_ARTICLE.map((p) => p.title) }),
};
