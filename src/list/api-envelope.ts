import { isBlank } from "../runtime/values/emptiness";

/** A list response: `status` "1" and `msg` holding `list` and `page`, or an error text. */
export interface ApiEnvelope {
  status?: unknown;
  msg?: unknown;
  [field: string]: unknown;
}

export const EMPTY_BODY: Readonly<ApiEnvelope> = { status: "-808", msg: "数据为空-808" };
export const MALFORMED_BODY: Readonly<ApiEnvelope> = { status: "-809", msg: "数据格式-809" };

/**
 * The document of a response body. Never throws: an empty body and a body that is no JSON
 * object (text that does not parse, and also `null`, numbers, texts and arrays, which
 * renderers could not read a status from) become error envelopes.
 */
export function listDocument(body: unknown): ApiEnvelope {
  if (isBlank(body)) return { ...EMPTY_BODY };
  try {
    const parsed: unknown = JSON.parse(String(body));
    if (parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)) {
      return parsed as ApiEnvelope;
    }
  } catch {
    // falls through to the malformed envelope
  }
  return { ...MALFORMED_BODY };
}

/** Whether a list document's `msg.page` names the first page: by its value, so "1", 1 and "01". */
export function isFirstPage(page: unknown): boolean {
  return typeof page !== "object" && Number(page) === 1;
}
