/*
 * Feeds one address per table row to the decoder and pins both the decoded text and the message it
 * throws.
 */
import { describe, expect, it } from "vitest";
import { decodeListAddress } from "../../../src/list/list-address";

describe("list address", () => {
  it.each([
    ["http://api.test/l?tags=a%2Cb&q=x%20y", "http://api.test/l?tags=a%2Cb&q=x y"],
    [
      "http://api.test/l?c=%E4%B8%8A%E6%B5%B7&amp=%26&h=%23",
      "http://api.test/l?c=上海&amp=%26&h=%23",
    ],
  ])("decodes %s keeping reserved escapes", (url, decoded) => {
    expect(decodeListAddress(url)).toBe(decoded);
  });

  // %E4%B8 holds two of the three bytes of a character and cannot be decoded; absent and empty
  // addresses share one message.
  it.each([
    ["http://api.test/l?q=%E4%B8", "URI malformed"],
    ["", "no list address"],
    [undefined, "no list address"],
    [null, "no list address"],
  ])("refuses %j: %s", (url, reason) => {
    expect(() => decodeListAddress(url)).toThrow(reason);
  });
});
