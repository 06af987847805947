/** One request to the sample community API, as the page's list loader sends it. */
export interface SampleRequest {
  /** Path below /api/, without the query. */
  path: string;
  query: URLSearchParams;
  /** The loader's page parameter, 1 when absent. */
  page: number;
}

export interface SampleResponse {
  status?: number;
  body: string;
  /** Holds the answer back, to show the loading footer or out-of-order completion. */
  delayMs?: number;
  /** The answer's content type when it is not a JSON document (sample pictures). */
  contentType?: string;
}

export type SampleEndpoint = (request: SampleRequest) => SampleResponse;

export const json = (document: unknown): SampleResponse => ({ body: JSON.stringify(document) });

/** A list page in the community API's envelope. */
export const listPage = (page: number, list: unknown[], extra: Record<string, unknown> = {}) =>
  json({ status: "1", msg: { page: String(page), list, ...extra } });
