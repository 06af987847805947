import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { promotionSection } from "../../../src/route/promotions";
import { fillPromotionPeriod } from "../../../src/route/promotion-period";
import { promotionSeconds } from "../../../src/text/timestamps";
import { fillPromotionLabel } from "../../../src/route/promotion-tags";
import { fillPromotionPrice } from "../../../src/route/promotion-price";
import { makePage } from "../make-page";

/** Local times of January 2025 (the tests run in Asia/Shanghai). */
const at = (day: number, hour = 12, minute = 0) => new Date(2025, 0, day, hour, minute);
const seconds = (date: Date) => String(date.getTime() / 1000);
const promotion = {
  id: "31",
  source_title: "春运特价",
  start_at: seconds(at(20, 9, 5)),
  end_at: String(at(25, 23, 59).getTime()),
  is_taxation: "1",
  price: "399",
  labels: [{ key: "less_price_label", status: "4", name: "历史低价" }],
};

function judge(now: Date, fields: Record<string, unknown> = promotion) {
  vi.setSystemTime(now);
  const tag = document.createElement("div");
  const period = document.createElement("div");
  fillPromotionPeriod(fields, tag, period);
  return { tag: [tag.className, tag.textContent], period: period.textContent };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("promotion period and state around now", () => {
  it.each([
    ["running", at(22), ["cxTagJingXing", "正在进行"], "促销时间：1.20 9:05 -1.25 23:59"],
    ["announced", at(18), ["cxTagYuGao", "预告"], "促销时间：1.20 9:05"],
    ["over", at(26), ["", ""], "促销时间："],
    [
      "starting this second",
      at(20, 9, 5),
      ["cxTagJingXing", "正在进行"],
      "促销时间：1.20 9:05 -1.25 23:59",
    ],
  ])("%s", (_case, now, tag, period) => {
    expect(judge(now)).toEqual({ tag, period });
  });

  it.each([
    ["a start of 12 characters", { ...promotion, start_at: "170000000000" }],
    ["no end", { ...promotion, end_at: undefined }],
  ])("shows neither tag nor period for %s", (_case, fields) => {
    expect(judge(at(22), fields)).toEqual({ tag: ["", ""], period: "促销时间：" });
  });

  it.each([
    ["1737335100", 1737335100],
    ["1737335100000", 1737335100],
    [1737335100, 1737335100],
    ["173733510", 0],
    ["", 0],
    [undefined, 0],
    ["17373351ab", 0],
  ])("timeLength of %j is %i", (value, expected) => {
    expect(promotionSeconds(value)).toBe(expected);
  });
});

describe("label tag from the first label", () => {
  const tagOf = (labels: unknown) => {
    const tag = document.createElement("div");
    const shown = fillPromotionLabel(labels, tag);
    return [shown, tag.className, tag.textContent];
  };

  it.each([
    [
      "above the 30-day average",
      [{ key: "less_price_label", status: "3", name: "高于均价" }],
      [true, "cxTagStatusYellow", "高于均价"],
    ],
    [
      "an all-time low",
      [{ key: "less_price_label", status: "4", name: "历史低价" }],
      [true, "cxTagStatusRed", "历史低价"],
    ],
    [
      "often on promotion",
      [{ key: "promotion_label", status: "1", name: "常促销" }],
      [true, "cxTagStatusBlue", "常促销"],
    ],
    [
      "a nameless label",
      [{ key: "less_price_label", status: "3" }],
      [true, "cxTagStatusYellow", "-"],
    ],
    [
      "a top-list label first",
      [
        { key: "top_list_label", name: "榜单" },
        { key: "promotion_label", name: "常促销" },
      ],
      [false, "", ""],
    ],
    ["an unknown key", [{ key: "other", name: "x" }], [false, "", ""]],
    ["no labels", [], [false, "", ""]],
    ["labels that are no list", "promotion_label", [false, "", ""]],
  ])("%s", (_case, labels, expected) => {
    expect(tagOf(labels)).toEqual(expected);
  });
});

describe("promotion section", () => {
  it("builds one card per promotion, without limit, between heading and band", () => {
    vi.setSystemTime(at(22));
    const { page } = makePage('<div id="c"></div>');
    const container = document.getElementById("c")!;
    const list = Array.from({ length: 5 }, (_, n) => ({ ...promotion, id: String(n + 1) }));
    promotionSection(page, list, container);
    expect([...container.children].map((e) => e.className)).toEqual([
      "cxTop",
      "cxCardAll",
      "divider1012",
    ]);
    expect(container.querySelector("#cxTop")!.textContent).toBe("此航线正在促销");
    const cards = [...container.querySelectorAll(".cxCardAll > div")];
    expect(cards.map((card) => card.id)).toEqual(
      ["1", "2", "3", "4", "5"].map((id) => `cxCardItem${id}`),
    );
    const [first, second] = cards[0].children;
    expect([...first.children].map((e) => [e.className, e.textContent])).toEqual([
      ["cxCardTitle", "春运特价"],
      ["cxTagJingXing", "正在进行"],
      ["cxRightDes", "含税¥399"],
    ]);
    expect([...second.children].map((e) => [e.className, e.textContent])).toEqual([
      ["cxCardTime", "促销时间：1.20 9:05 -1.25 23:59"],
      ["cxTagStatusRed", "历史低价"],
    ]);
  });

  it("leaves the label tag out when the label shows none, and the title as -", () => {
    vi.setSystemTime(at(26));
    const { page } = makePage('<div id="c"></div>');
    const container = document.getElementById("c")!;
    promotionSection(page, [{ id: "9", labels: [{ key: "top_list_label" }] }], container);
    const lines = container.querySelectorAll(".cxCardLine1");
    expect(lines[0].firstElementChild!.textContent).toBe("-");
    expect([...lines[1].children].map((e) => e.className)).toEqual(["cxCardTime"]);
  });

  it.each([[undefined], [[]], ["促销"]])("builds nothing for the list %j", (list) => {
    const { page } = makePage('<div id="c"></div>');
    promotionSection(page, list, document.getElementById("c")!);
    expect(document.getElementById("c")!.children).toHaveLength(0);
  });

  it("writes the tax note, unit and price, or - for a missing promotion", () => {
    const right = () => document.createElement("div");
    const untaxed = right();
    fillPromotionPrice({ is_taxation: "0", price: "88" }, untaxed);
    expect([...untaxed.children].map((e) => [e.className, e.textContent])).toEqual([
      ["cxRightHanShui", "不含税"],
      ["cxRightRmb", "¥"],
      ["cxRightPrice", "88"],
    ]);
    const missing = right();
    fillPromotionPrice(undefined, missing);
    expect(missing.textContent).toBe("-");
  });
});
