/*
 * Pins two table-driven rules: how a raw classify value becomes a broad and a detailed kind, and
 * which tax note a detailed kind and its entry's fields give. The detailed kinds from the first
 * table are the keys on which the second one branches.
 */
import { describe, expect, it } from "vitest";
import { entryKind, detailedEntryKind, type DetailedKind } from "../../../src/items/entry-kinds";
import { taxNote } from "../../../src/items/tax-note";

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
    // Only exact texts match: "Live" and the number 1 give an empty kind. The "constructor" row
    // guards against a lookup that would find members inherited from Object.prototype.
    expect(entryKind(classify)).toBe(kind);
    expect(detailedEntryKind(classify)).toBe(detail);
  });
});

describe("tax note", () => {
  it.each([
    ["机票晒单", { peoplenum: 1, price: 600, price_z: 600 }, "含税"],
    ["机票晒单", { peoplenum: "1", price: "600", price_z: 600 }, "含税"],
    ["机票晒单", { peoplenum: 1, price: "600.00", price_z: "600" }, "含税"],
    ["机票晒单", { peoplenum: 1, price: 600, price_z: 900 }, "人均含税"],
    ["机票晒单", { peoplenum: 2, price: 600, price_z: 600 }, "人均含税"],
    ["机票晒单", { peoplenum: 2 }, "人均含税"],
    ["机票晒单", { price: 600, price_z: 600 }, "含税"],
    ["机票晒单", { price: 600, price_z: 1200 }, "人均含税"],
    ["机票晒单", { peoplenum: "两人", price: 600, price_z: 600 }, "含税"],
    ["机票晒单", { peoplenum: 1, price_z: 600 }, "含税"],
    ["机票晒单", { peoplenum: 1, price: 600 }, "人均含税"],
    ["机票爆料", { is_taxation: "1" }, "含税"],
    ["机票爆料", { is_taxation: "0" }, "不含税"],
    ["机票爆料", {}, ""],
    ["机票爆料", { is_taxation: 1 }, ""],
    ["酒店晒单", { is_taxation: "1", peoplenum: 2 }, ""],
    ["", { peoplenum: 2 }, ""],
  ])("%s %j gives %j", (detail, entry, note) => {
    // For 机票晒单 the prices compare as numbers, so "600.00" equals "600", and an unreadable people
    // count such as "两人" does not force the per-person note.
    expect(taxNote(detail as DetailedKind, entry)).toBe(note);
  });
});
