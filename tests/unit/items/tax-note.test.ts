/*
 * Pins which tax note a detailed kind and its entry's fields give. 机票晒单 compares people count and
 * prices, 机票爆料 reads a flag, and the other kinds tested give an empty text.
 */
import { describe, expect, it } from "vitest";
import type { DetailedKind } from "../../../src/items/entry-kinds";
import { taxNote } from "../../../src/items/tax-note";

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
    // With one person, 600 against a price_z of 900 gives the per-person note. The is_taxation
    // flag counts only as text, so the number 1 gives no note.
    expect(taxNote(detail as DetailedKind, entry)).toBe(note);
  });
});
