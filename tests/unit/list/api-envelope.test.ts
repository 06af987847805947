/*
 * Pins how listDocument turns a response body into a document: an empty or undefined body gives
 * status -808, a body that does not parse to a JSON object gives -809, and an object passes
 * through unchanged.
 */
import { describe, expect, it } from "vitest";
import { listDocument } from "../../../src/list/api-envelope";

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
});
