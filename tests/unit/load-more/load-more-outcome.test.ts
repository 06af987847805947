/*
 * Sorts one response document per row into failed, end or entries, which decides what the footer
 * shows.
 */
import { describe, expect, it } from "vitest";
import { judgeDocument } from "../../../src/load-more/load-more-outcome";
import { LoadMoreOutcome } from "../../../src/load-more/footer-state";

describe("response documents", () => {
  // A status other than 1 fails, and so does a msg that is no object. With an object, only a
  // non-empty array under the given key counts as entries; the text "3 entries" has a length but
  // still means end.
  it.each([
    [undefined, LoadMoreOutcome.failed],
    [null, LoadMoreOutcome.failed],
    ["数据格式-809", LoadMoreOutcome.failed],
    [{ status: "0", msg: "服务繁忙" }, LoadMoreOutcome.failed],
    [{ status: "1", msg: 7 }, LoadMoreOutcome.failed],
    [{ status: "1", msg: null }, LoadMoreOutcome.failed],
    [{ status: "1", msg: {} }, LoadMoreOutcome.end],
    [{ status: "1", msg: { list: [] } }, LoadMoreOutcome.end],
    [{ status: "1", msg: { list: "3 entries" } }, LoadMoreOutcome.end],
    [{ status: "1", msg: { list: [{ id: 1 }] } }, LoadMoreOutcome.entries],
  ])("the footer outcome of %j is %s", (document, outcome) => {
    expect(judgeDocument(document, "list")).toBe(outcome);
  });
});
