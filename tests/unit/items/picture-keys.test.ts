/*
 * Pins the order of a live moment's picture keys: digit-only keys first by numeric value, then the
 * others as they stood in the source.
 */
import { describe, expect, it } from "vitest";
import { pictureKeys } from "../../../src/items/picture-keys";

describe("live moment picture order", () => {
  it.each([
    ['{"120": 1, "45": 1, "7": 1}', ["7", "45", "120"]],
    ['{"b": 1, "30": 1, "a": 1, "4": 1}', ["4", "30", "b", "a"]],
    [
      '{"12345678901234567890": 1, "9999999999": 1, "3": 1}',
      ["3", "9999999999", "12345678901234567890"],
    ],
    ['{"x1": 1, "-2": 1, "1.5": 1}', ["x1", "-2", "1.5"]],
  ])("keys of %s come in the order %j", (json, keys) => {
    // JavaScript itself sorts only array-index keys, so the 10- and 20-digit keys need explicit
    // ordering.
    expect(pictureKeys(JSON.parse(json))).toEqual(keys);
  });
});
