/*
 * Pins how raw lazy-loading options are normalised, with defaults for absent or unreadable values.
 */
import { describe, expect, it } from "vitest";
import { readLazyOptions } from "../../../src/lazy/lazy-options";

describe("lazy options", () => {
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
    // The text "0" must become the number 0 and not fall back to 100, whereas "soon" does fall
    // back.
    expect(readLazyOptions(raw)).toEqual(options);
  });
});
