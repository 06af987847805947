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
    // keys that are no array index keep the document's order until sorted: leading zeros and
    // ids beyond 2^32 - 2
    ['{"9999999999": 1, "5555555555": 1}', ["5555555555", "9999999999"]],
    ['{"0045": 1, "0012": 1, "10": 1, "0009": 1}', ["0009", "10", "0012", "0045"]],
    ['{"20000000000": 1, "10000000005": 1}', ["10000000005", "20000000000"]],
    // ties keep the document's order
    ['{"001": 1, "01": 1, "0001": 1}', ["001", "01", "0001"]],
  ])("keys of %s come in the order %j", (json, keys) => {
    expect(pictureKeys(JSON.parse(json))).toEqual(keys);
  });
});
