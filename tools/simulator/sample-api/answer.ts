import { apiKnobsOf } from "../knobs";
import { listPage, type SampleResponse } from "./endpoint";
import { failureAnswer } from "./failures";
import { SAMPLE_ENDPOINTS } from "./index";

/**
 * The path below /api/ and the query of a request. The loader appends "&page=N" to the address
 * it was given, so an address without a query ("/api/empty") arrives as "/api/empty&page=1":
 * what follows the first "&" of such a path is its query.
 */
function pathAndQuery(url: URL): { path: string; query: URLSearchParams } {
  const path = decodeURIComponent(url.pathname.replace(/^\/api\//, ""));
  const cut = url.search ? -1 : path.indexOf("&");
  if (cut < 0) return { path, query: url.searchParams };
  return { path: path.slice(0, cut), query: new URLSearchParams(path.slice(cut + 1)) };
}

/**
 * The sample API's answer to one request under /api/, with the panel's knobs of its query
 * applied around the endpoint: failures from a page on, a shorter list, a delay.
 */
export function answerSampleRequest(url: URL): SampleResponse | undefined {
  const { path, query } = pathAndQuery(url);
  const endpoint = SAMPLE_ENDPOINTS[path];
  if (!endpoint) return undefined;
  const page = Number(query.get("page")) || 1;
  const knobs = apiKnobsOf(query);
  const answer =
    knobs.failure && page >= (knobs.failFrom ?? 1)
      ? failureAnswer(knobs.failure)
      : knobs.pages !== undefined && page > knobs.pages
        ? listPage(page, [])
        : endpoint({ path, query, page });
  return { ...answer, delayMs: knobs.delayMs ?? answer.delayMs };
}
