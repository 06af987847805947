/*
 * Checks that the item's type decides whether logid or id identifies it, that the result is text,
 * and that a missing item has a fallback.
 */
import { describe, expect, it } from "vitest";
import { itemIdentity } from "../../../../src/runtime/values/identity";

describe("item identity", () => {
  it.each([
    [{ type: "top", id: "5", logid: "9" }, "9"],
    [{ type: "find", id: "5", logid: "9" }, "9"],
    [{ type: "live", id: "5", logid: "9" }, "5"],
    [{ type: "sd", id: 31 }, "31"],
    [undefined, "-2000009"],
  ])("ensureId(%j) is %s", (item, expected) => {
    expect(itemIdentity(item)).toBe(expected);
  });
});
