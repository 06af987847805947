/*
 * Builds the price graph section from price data and checks its blocks, the note sent to the host
 * and the scheduling of the chart. The section receives a scheduler as its last argument; the
 * tests pass one that only collects the draw functions, so the structure can be checked without
 * drawing.
 */
import { describe, expect, it } from "vitest";
import { priceGraphSection } from "../../../src/route/price-graph";
import { makePage } from "../make-page";

function render(prices: unknown) {
  const { page, host } = makePage('<div id="c"></div>');
  const container = document.getElementById("c")!;
  const scheduled: (() => void)[] = [];
  priceGraphSection(page, prices, container, (draw) => scheduled.push(draw));
  return { container, messages: host.messages, scheduled };
}

/**
 * One point is enough to count as a history and have the section built.
 */
const points = [{ start_at: "1737302400", price: "520" }];

describe("price graph section", () => {
  // The note is percent-encoded for the host: the space becomes %20 and the Chinese characters
  // their UTF-8 bytes, while the brackets stay as they are.
  it("reports the price note, builds graph block, sheet entry and band, and schedules the chart", () => {
    const { container, messages, scheduled } = render({
      diagram_list: points,
      price_desc: "价格 含税(参考)",
      all_history_count: "12",
    });
    expect(messages).toEqual([
      ["hxgraphsTopRightValue", "%E4%BB%B7%E6%A0%BC%20%E5%90%AB%E7%A8%8E(%E5%8F%82%E8%80%83)"],
    ]);
    expect([...container.children].map((e) => e.id || e.className)).toEqual([
      "hxgraphsOut",
      "hxSheetOut",
      "divider1012",
    ]);
    const ids = [...container.querySelectorAll("#hxgraphsOut [id]")].map((e) => e.id);
    expect(ids).toEqual(["hxgraphsTop", "hxgraphsTopRight", "hxgraphs", "hxCanvas"]);
    expect(container.querySelector("#hxgraphsTop")!.textContent).toBe("过去30天价格趋势价格说明");
    expect(container.querySelector(".hxgraphsTopRightImg")!.getAttribute("data-src")).toMatch(
      /\/hx_p_des0\.png$/,
    );
    expect(container.querySelector(".hxSheetDes")!.textContent).toBe("基于12个平台的比价");
    // The address sits in data-src and src is absent, so the browser does not load the picture
    // when the section is inserted.
    const sheetImage = container.querySelector(".hxSheetImg")!;
    expect([sheetImage.hasAttribute("src"), sheetImage.getAttribute("data-src")]).toEqual([
      false,
      "http://img.test/common/android/images/sheettriangle0.png",
    ]);
    expect(scheduled).toHaveLength(1);
  });

  // The section depends on the history alone; the note and the platform count may be missing.
  it("sends an empty note for a missing one and shows - for a missing platform count", () => {
    const { container, messages } = render({ diagram_list: points });
    expect(messages).toEqual([["hxgraphsTopRightValue", ""]]);
    expect(container.querySelector(".hxSheetDes")!.textContent).toBe("基于-个平台的比价");
  });

  // encodeURIComponent throws a URIError on half a surrogate pair. The lone half has to be
  // replaced by U+FFFD first, whose UTF-8 bytes give %EF%BF%BD.
  it.each([
    ["a high", "a\uD800b"],
    ["a low", "a\uDC00b"],
  ])("encodes a note with %s lone surrogate instead of failing", (_case, note) => {
    const { messages } = render({ diagram_list: points, price_desc: note });
    expect(messages).toEqual([["hxgraphsTopRightValue", "a%EF%BF%BDb"]]);
  });

  // Without a non-empty array there is neither a graph nor the band below it, and the text "1,2"
  // is not split into points.
  it.each([
    ["an empty history", { diagram_list: [] }],
    ["a history that is no list", { diagram_list: "1,2" }],
    ["price data as a text", "暂无"],
  ])("builds nothing and sends nothing for %s", (_case, prices) => {
    const { container, messages, scheduled } = render(prices);
    expect([container.children.length, messages, scheduled]).toEqual([0, [], []]);
  });
});
