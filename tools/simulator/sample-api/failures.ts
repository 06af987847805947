import type { SampleEndpoint } from "./endpoint";

/** Answers that let a newcomer try the pages' failure paths by hand. */
export const failureEndpoints: Record<string, SampleEndpoint> = {
  /** Any HTTP status: /api/fail?status=500 */
  fail: ({ query }) => ({ status: Number(query.get("status") ?? 500) || 500, body: "" }),
  /** An API error document: `msg` is the error text. */
  "api-error": ({ query }) => ({
    body: JSON.stringify({ status: "0", msg: query.get("msg") ?? "服务器繁忙，请稍后再试" }),
  }),
  empty: () => ({ body: "" }),
  malformed: () => ({ body: "{not json" }),
};
