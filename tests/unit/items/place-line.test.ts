/*
 * Checks the line that shows departure, destination, tax note and price, or the hotel title and
 * price. Each test passes a bare entry through a small helper that makes a new page, then compares
 * child classes and texts in DOM order. The cases separate what shortens the line from what
 * suppresses it altogether, in which event the result is undefined.
 */
import { describe, expect, it } from "vitest";
import { placeLine } from "../../../src/items/place-line";
import { makePage } from "../make-page";
import { IMAGES, childClasses, dataSrc } from "./build";

const beijing = { name_cn: "北京" };
const sanya = { name_cn: "三亚" };

/**
 * Makes a new page for each call, so no settings carry over between cases, and passes on undefined
 * when the entry gives no line.
 */
function lineOf(entry: Record<string, unknown>) {
  const { page } = makePage();
  return placeLine(page, entry);
}

describe("place and price line", () => {
  it("reads departure, arrow, destination, then note, ¥ and price from the right", () => {
    const line = lineOf({
      classify: "showdeal_airticket",
      start_region_info: beijing,
      end_region_info: sanya,
      is_round_trip: "1",
      price: 1280,
      price_z: 1280,
      peoplenum: 1,
    })!;
    expect(line.className).toBe("sdisCityItem");
    expect(childClasses(line)).toEqual(["sdisCity", "sdisWangFan", "sdisCity", "sdisCityRight"]);
    expect([...line.querySelectorAll(".sdisCity")].map((c) => c.textContent)).toEqual([
      "北京",
      "三亚",
    ]);
    // The arrow image is lazy: its address sits in data-src.
    expect(dataSrc(line.querySelector(".sdisWangFan"))).toBe(`${IMAGES}dq_r_wangfan.png`);
    const right = line.querySelector(".sdisCityRight")!;
    // Floated right in this order, so the line shows 含税 ¥ 1280.
    expect([...right.children].map((c) => [c.className, c.textContent])).toEqual([
      ["sdisPrice", "1280"],
      ["sdisRmb", "¥"],
      ["sdisHanShui", "含税"],
    ]);
  });

  it.each([
    ["the text 1", "1", "sdisWangFan"],
    ["the number 1", 1, "sdisDanCheng"],
    ["0", "0", "sdisDanCheng"],
    ["nothing", undefined, "sdisDanCheng"],
  ])("a round-trip flag of %s picks %s", (_case, flag, arrow) => {
    // Only the text "1" means a round trip. The number 1 falls to the one-way arrow, unlike the
    // flags of a live moment, where both forms count.
    const line = lineOf({
      classify: "1",
      start_region_info: beijing,
      end_region_info: sanya,
      is_round_trip: flag,
    })!;
    // Index 1 is the slot between the two cities.
    expect(childClasses(line)[1]).toBe(arrow);
  });

  it.each([
    [
      "a destination given as a text: departure only, no price",
      { classify: "6", start_region_info: beijing, end_region_info: "", price: 500 },
      ["sdisCity"],
    ],
    [
      "no destination object: departure and price",
      { classify: "6", start_region_info: beijing, price: 500, is_taxation: "0" },
      ["sdisCity", "sdisCityRight"],
    ],
    [
      "a nameless destination: no arrow",
      { classify: "6", start_region_info: beijing, end_region_info: { name_cn: "" }, price: 500 },
      ["sdisCity", "sdisCityRight"],
    ],
    [
      "no price",
      { classify: "6", start_region_info: beijing, end_region_info: sanya, price: "" },
      ["sdisCity", "sdisDanCheng", "sdisCity"],
    ],
  ])("%s", (_case, entry, classes) => {
    // A destination that is present but not an object ends the line after the departure, so its
    // price of 500 is not shown. An absent or nameless destination drops only the arrow and the
    // second city, and the price stays.
    expect(childClasses(lineOf(entry)!)).toEqual(classes);
  });

  it.each([
    ["a departure given as a text", { classify: "1", start_region_info: "北京" }],
    ["a nameless departure", { classify: "1", start_region_info: { name_cn: "" } }],
    ["no classify", { start_region_info: beijing, end_region_info: sanya, price: 9 }],
    ["a nameless hotel", { classify: "showdeal_hotel", title: "" }],
  ])("no line for %s", (_case, entry) => {
    // A flight line needs a departure object with a name; nothing else in the entry can replace
    // it. The hotel line needs a title in the same way.
    expect(lineOf(entry)).toBeUndefined();
  });

  it("gives a disclosure without tax flag an empty note, still with ¥ and price", () => {
    const line = lineOf({
      classify: "showdeal_scoop_airticket",
      start_region_info: beijing,
      price: 420,
    })!;
    // The note element stays in place with an empty text, so the right part has three children
    // whether or not the tax flag is known.
    expect([...line.querySelector(".sdisCityRight")!.children].map((c) => c.textContent)).toEqual([
      "420",
      "¥",
      "",
    ]);
  });

  it("shows the hotel line only for the text showdeal_hotel; the code 2 gets the flight line", () => {
    // Carries both a title and a departure, so either layout could be built and classify alone
    // decides between them.
    const hotel = { title: "三亚海景酒店", price: 688, start_region_info: beijing };
    const byName = lineOf({ ...hotel, classify: "showdeal_hotel" })!;
    // The texts join in DOM order, 688, ¥, 房价, which is the reverse of how the right-floated parts
    // read on screen.
    expect([...byName.children].map((c) => c.textContent)).toEqual(["三亚海景酒店", "688¥房价"]);
    const byCode = lineOf({ ...hotel, classify: "2" })!;
    // Code "2" is a hotel kind too, yet it takes the flight layout: the departure is shown and
    // only the note says 房价.
    expect(byCode.querySelector(".sdisCity")!.textContent).toBe("北京");
    expect(byCode.querySelector(".sdisHanShui")!.textContent).toBe("房价");
  });
});
