import type { Failure } from "../knobs";
import type { SampleEndpoint, SampleResponse } from "./endpoint";

/** The answer of a failing API: an HTTP status, an API error document, an empty or broken body. */
export function failureAnswer(failure: Failure): SampleResponse {
  switch (failure.kind) {
    case "http":
      return { status: failure.status, body: "" };
    case "api-error":
      return {
        body: JSON.stringify({ status: "0", msg: failure.text || "服务器繁忙，请稍后再试" }),
      };
    case "empty":
      return { body: "" };
    case "malformed":
      return { body: "{not json" };
  }
}

/** Answers that let a newcomer try the pages' failure paths by hand. */
export const failureEndpoints: Record<string, SampleEndpoint> = {
  /** Any HTTP status: /api/fail?status=500 */
  fail: ({ query }) =>
    failureAnswer({ kind: "http", status: Number(query.get("status") ?? 500) || 500 }),
  /** An API error document: `msg` is the error text. */
  "api-error": ({ query }) => failureAnswer({ kind: "api-error", text: query.get("msg") ?? "" }),
  empty: () => failureAnswer({ kind: "empty" }),
  malformed: () => failureAnswer({ kind: "malformed" }),
};
