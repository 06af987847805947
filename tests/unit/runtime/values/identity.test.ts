/*
 * Pins which field of an entry serves as its identity, and the text used when there is no entry.
 */
import { describe, expect, it } from "vitest";
import { itemIdentity } from "../../../../src/runtime/values/identity";

describe("item identity", () => {
  // The types top and find use logid, live and sd use id; numbers become text. A top entry without
  // logid does not fall back to its id 5.
  it.each([
    [{ type: "top", id: "5", logid: "9" }, "9"],
    [{ type: "find", id: "5", logid: "9" }, "9"],
    [{ type: "live", id: "5", logid: "9" }, "5"],
    [{ type: "sd", id: 31 }, "31"],
    [undefined, "-2000009"],
    [null, "-2000009"],
    ["31", "-2000009"],
    // an entry without its id gives the bare prefix, never "undefined"
    [{ type: "sd" }, ""],
    [{ type: "top", id: "5", logid: null }, ""],
  ])("ensureId(%j) is %s", (item, expected) => {
    expect(itemIdentity(item)).toBe(expected);
  });
});
