/*
 * Checks the blue block at the top of the route page and the city row inside it, going by which
 * pieces appear for complete, partial and malformed fields. The shape helper reduces the returned
 * block to its child classes, the row's pieces with their texts, and the arrow's picture address.
 * The row depends on the departure; the tax note does not.
 */
import { describe, expect, it } from "vitest";
import { topBlock } from "../../../src/route/top-block";
import { makePage } from "../make-page";

describe("top block and city row", () => {
  // Takes an unknown name so that an empty one can be passed in as well.
  const region = (name: unknown) => ({ id: "1", name_cn: name });
  const shape = (msg: Record<string, unknown>) => {
    const { page } = makePage();
    const block = topBlock(page, msg);
    const row = block.querySelector(".topCityItemOut2 > .topCityItem2");
    // The row is undefined when the block has none, which keeps "no row" apart from an empty one.
    // The arrow piece holds a picture and no text, hence entries such as "topWangFan2:".
    return {
      blocks: [...block.children].map((e) => e.className),
      row: row ? [...row.children].map((e) => `${e.className}:${e.textContent}`) : undefined,
      arrow: row?.querySelector("img")?.getAttribute("data-src"),
    };
  };

  it("shows departure, return arrow, arrival and cabin for a return route", () => {
    const result = shape({
      start_region_info: region("上海"),
      end_region_info: region("东京"),
      cabin_info: region("经济舱"),
      is_round_trip: "1",
    });
    expect(result).toEqual({
      blocks: ["topCityItemOut2", "topDes2", "topRadius2"],
      row: ["topCity2:上海", "topWangFan2:", "topCity2:东京", "topCangWei2Out:经济舱"],
      arrow: "http://img.test/common/android/images/dq_wangfan_white.png",
    });
  });

  // The text "1" alone means a return route; the number 1 is treated as one-way, so the comparison
  // is strict about the type.
  it.each([["0"], [undefined], [1]])("takes is_round_trip %j as one-way", (flag) => {
    const result = shape({
      start_region_info: region("上海"),
      end_region_info: region("东京"),
      is_round_trip: flag,
    });
    expect(result.row).toEqual(["topCity2:上海", "topDanCheng2:", "topCity2:东京"]);
    expect(result.arrow).toMatch(/dq_dancheng_white\.png$/);
  });

  // An unusable arrival also costs the arrow and the cabin, although the cabin itself is valid. A
  // cabin given as text is dropped, but a cabin object without a name leaves an empty piece.
  it.each([
    [
      "an arrival given as a text",
      { end_region_info: "东京", cabin_info: region("经济舱") },
      ["topCity2:上海"],
    ],
    [
      "a cabin given as a text",
      { end_region_info: region("东京"), cabin_info: "经济舱" },
      ["topCity2:上海", "topDanCheng2:", "topCity2:东京"],
    ],
    [
      "a cabin without name",
      { end_region_info: region("东京"), cabin_info: {} },
      ["topCity2:上海", "topDanCheng2:", "topCity2:东京", "topCangWei2Out:"],
    ],
  ])("shows the right pieces for %s", (_case, msg, row) => {
    expect(shape({ start_region_info: region("上海"), ...msg }).row).toEqual(row);
  });

  // With no usable departure name the row is not built at all, even though the arrival is valid.
  it.each([
    ["missing", undefined],
    ["a text", "上海"],
    ["without a name", region("")],
  ])("shows only the tax note when the departure is %s", (_case, start) => {
    expect(shape({ start_region_info: start, end_region_info: region("东京") })).toEqual({
      blocks: ["topDes2", "topRadius2"],
      row: undefined,
      arrow: undefined,
    });
  });
});
