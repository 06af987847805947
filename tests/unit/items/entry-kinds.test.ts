/*
 * Pins the mapping from a raw classify value to its broad and detailed kind, where names and
 * numeric texts lead to the same kinds.
 */
import { describe, expect, it } from "vitest";
import { entryKind, detailedEntryKind } from "../../../src/items/entry-kinds";

describe("entry kinds", () => {
  it.each([
    ["showdeal_airticket", "晒单", "机票晒单"],
    ["2", "晒单", "酒店晒单"],
    ["showdeal_other", "晒单", "其他晒单"],
    ["6", "爆料", "机票爆料"],
    ["showdeal_scoop_hotel", "爆料", "酒店爆料"],
    ["8", "爆料", "其他爆料"],
    ["live", "live", "live"],
    ["DCalendar", "DCalendar", "DCalendar"],
    ["undefined", "", ""],
    ["", "", ""],
    ["Live", "", ""],
    [1, "", ""],
    [undefined, "", ""],
    ["constructor", "", ""],
  ])("classify %j is %j / %j", (classify, kind, detail) => {
    // Unknown input yields an empty text rather than an error, even for undefined or a name that
    // plain objects inherit.
    expect(entryKind(classify)).toBe(kind);
    expect(detailedEntryKind(classify)).toBe(detail);
  });
});
