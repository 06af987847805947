/*
 * Exercises the list's helpers as tables of input and result: body to document, document to footer
 * outcome, address decoding, page counting and lazy options. The documents that listDocument makes
 * carry the same status and msg fields that judgeDocument reads, so its -808 and -809 documents
 * have the shape of a failed answer. Page-counter cases create their own loader, so no count
 * carries over from one case to the next.
 */
import { describe, expect, it } from "vitest";
import { listDocument } from "../../../src/list/api-envelope";
import { decodeListAddress } from "../../../src/list/list-address";
import { createListLoader } from "../../../src/list/list-loader";
import { judgeStatus, setPageCounter } from "../../../src/list/page-counter";
import { judgeDocument } from "../../../src/load-more/load-more-outcome";
import { LoadMoreOutcome } from "../../../src/load-more/footer-state";
import { readLazyOptions } from "../../../src/lazy/lazy-options";
import { makePage } from "../make-page";

describe("response documents", () => {
  it.each([
    ["", { status: "-808", msg: "数据为空-808" }],
    [undefined, { status: "-808", msg: "数据为空-808" }],
    ["abc", { status: "-809", msg: "数据格式-809" }],
    ['{"status":"1"', { status: "-809", msg: "数据格式-809" }],
    ["null", { status: "-809", msg: "数据格式-809" }],
    ["[1]", { status: "-809", msg: "数据格式-809" }],
    ['"text"', { status: "-809", msg: "数据格式-809" }],
    ['{"status":"1","msg":{"page":"2"}}', { status: "1", msg: { page: "2" } }],
  ])("httpResultToJson(%j)", (body, document) => {
    expect(listDocument(body)).toEqual(document);
  });

  it.each([
    [undefined, LoadMoreOutcome.failed],
    [{ status: "0", msg: "服务繁忙" }, LoadMoreOutcome.failed],
    [{ status: "1", msg: 7 }, LoadMoreOutcome.failed],
    [{ status: "1", msg: null }, LoadMoreOutcome.failed],
    [{ status: "1", msg: {} }, LoadMoreOutcome.end],
    [{ status: "1", msg: { list: [] } }, LoadMoreOutcome.end],
    [{ status: "1", msg: { list: "3 entries" } }, LoadMoreOutcome.end],
    [{ status: "1", msg: { list: [{ id: 1 }] } }, LoadMoreOutcome.entries],
  ])("the footer outcome of %j is %s", (document, outcome) => {
    // The second argument names the field of msg that holds the entries. A msg that is no object
    // is a failure, while an object without a filled array there is the end of the list; the
    // string "3 entries" has a length but still counts as no entries.
    expect(judgeDocument(document, "list")).toBe(outcome);
  });
});

describe("list address", () => {
  it.each([
    ["http://api.test/l?tags=a%2Cb&q=x%20y", "http://api.test/l?tags=a%2Cb&q=x y"],
    [
      "http://api.test/l?c=%E4%B8%8A%E6%B5%B7&amp=%26&h=%23",
      "http://api.test/l?c=上海&amp=%26&h=%23",
    ],
  ])("decodes %s keeping reserved escapes", (url, decoded) => {
    // Decoding %26 or %23 would split the query or start a fragment, so they stay escaped while 上海
    // and the space are decoded.
    expect(decodeListAddress(url)).toBe(decoded);
  });

  // %E4%B8 is only the first two bytes of a three-byte character, so it has no decoded form.
  it.each([["http://api.test/l?q=%E4%B8"], [""], [undefined]])("refuses %j", (url) => {
    expect(() => decodeListAddress(url)).toThrow();
  });
});

describe("page counter", () => {
  it.each([
    [3, "1", 3],
    [3, 1, 3],
    [3, "0", 2],
    [3, undefined, 2],
    // a failed first page is asked again as page 1
    [1, "-809", 0],
  ])("at %s, status %j leaves %s", (counter, status, after) => {
    const loader = createListLoader();
    loader.pageCounter = counter;
    // Any status but 1, as text or number, takes one page back: 3 with "0" becomes 2, so the next
    // request can ask for page 3 again.
    judgeStatus(loader, status);
    expect(loader.pageCounter).toBe(after);
  });

  it("takes the whole number of resetPage and ignores what is none", () => {
    const { page } = makePage();
    const loader = createListLoader();
    // The valid 4 comes first, so the final 4 shows that "four" and -2 were ignored rather than
    // resetting the counter.
    setPageCounter(page, loader, "4");
    setPageCounter(page, loader, "four");
    setPageCounter(page, loader, -2);
    expect(loader.pageCounter).toBe(4);
  });
});

describe("lazy options", () => {
  // Numeric text becomes a number, and "0" stays 0 instead of falling back to the default 100.
  // Text that is no number, a missing field and a missing object take the defaults "", 100 and
  // 200.
  it.each([
    [
      { id: "", lazyTime: 100, lazyRange: 200 },
      { id: "", lazyTime: 100, lazyRange: 200 },
    ],
    [
      { id: "box", lazyTime: "0", lazyRange: "50" },
      { id: "box", lazyTime: 0, lazyRange: 50 },
    ],
    [{ lazyTime: "soon" }, { id: "", lazyTime: 100, lazyRange: 200 }],
    [undefined, { id: "", lazyTime: 100, lazyRange: 200 }],
  ])("reads %j", (raw, options) => {
    expect(readLazyOptions(raw)).toEqual(options);
  });
});
