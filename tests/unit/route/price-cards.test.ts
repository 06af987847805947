/*
 * Renders the price card section into an empty container and checks the built elements as well as
 * the messages sent to the host. The render helper makes a fresh page for each call, and cardsOf
 * flattens the cards into arrays so that order, classes and texts are compared in one go.
 */
import { describe, expect, it } from "vitest";
import { priceCardSection } from "../../../src/route/price-cards";
import { makePage } from "../make-page";

/** A card as [id, class, description, value elements as class:text]. */
function cardsOf(container: HTMLElement) {
  // The closing spacer is a direct child too, but it has no price block, so its list of values is
  // empty.
  return [...container.querySelectorAll("#hxscardAll > div")].map((card) => [
    card.id,
    card.className,
    card.firstElementChild!.className + ":" + card.firstElementChild!.textContent,
    [...(card.querySelector(".hxcaPriceAll")?.children ?? [])].map(
      (e) => `${e.className}:${e.textContent}`,
    ),
  ]);
}

/**
 * The second title is a parameter because the heading appends it to its fixed question.
 */
function render(prices: unknown, titleOne: unknown = "近30天") {
  const { page, host } = makePage('<div id="c"></div>');
  const container = document.getElementById("c")!;
  priceCardSection(page, prices, titleOne, container);
  return { container, messages: host.messages };
}

const prices = {
  this_low_price: "520",
  this_low_price_id: "7788",
  thirty_low_price: "499",
  dcalendar_count: "7",
};

describe("card row section", () => {
  // The message order counts: the price goes out before the id. The unit stands before a price (¥,
  // then 520) but after the promotion count (7, then 次), and only the lowest price gets the red
  // classes.
  it("reports today's price and offer, then builds four cards and the end space", () => {
    const { container, messages } = render(prices);
    expect(messages).toEqual([
      ["todayPrice", "520"],
      ["todayId", "7788"],
    ]);
    expect([...container.children].map((e) => e.className)).toEqual([
      "topLineWithDes0",
      "hxscardAll",
      "divider1015",
      "divider1012",
    ]);
    expect(container.querySelector(".topLineWithDes0")!.textContent).toBe(
      "什么时候买最便宜？近30天",
    );
    expect(cardsOf(container)).toEqual([
      [
        "hxcaItem7788",
        "hxcaItem shadow",
        "hxcaDesRed:目前最低价",
        ["hxcaRmbRed:¥", "hxcaPriceRed:520"],
      ],
      ["", "hxcaItem shadow", "hxcaDes:过去30天最低价", ["hxcaRmb:¥", "hxcaPrice:499"]],
      ["cuxiaolishi", "hxcaItem shadow", "hxcaDes:历史促销", ["hxcaPrice:7", "hxcaRmb:次"]],
      ["", "hxcaItem shadow", "hxcaDes:促销预测", ["hxcaZanWu:即将上线", "hxcaPrice:"]],
      ["", "hxcaItemEnd", "hxcaDesEnd:", []],
    ]);
  });

  // A price of "0" or "" puts 暂无 in the place of the currency sign and leaves the price element
  // empty, while a missing count drops its number element altogether. The id "0" is kept off the
  // card but still sent to the host.
  it('shows "暂无" for a zero price and a missing count, and leaves an id of "0" out', () => {
    const { container, messages } = render({
      ...prices,
      this_low_price: "0",
      this_low_price_id: "0",
      thirty_low_price: "",
      dcalendar_count: undefined,
    });
    expect(messages).toEqual([
      ["todayPrice", "0"],
      ["todayId", "0"],
    ]);
    expect(cardsOf(container).slice(0, 3)).toEqual([
      ["", "hxcaItem shadow", "hxcaDesRed:目前最低价", ["hxcaZanWu:暂无", "hxcaPriceRed:"]],
      ["", "hxcaItem shadow", "hxcaDes:过去30天最低价", ["hxcaZanWu:暂无", "hxcaPrice:"]],
      ["cuxiaolishi", "hxcaItem shadow", "hxcaDes:历史促销", ["hxcaZanWu:暂无"]],
    ]);
  });

  it.each([
    ["missing", undefined],
    ["a text", "暂无数据"],
  ])(
    "keeps heading and band but no cards nor messages when the price data is %s",
    (_case, data) => {
      // A second title of "0" counts as none, so the heading ends after the question mark.
      const { container, messages } = render(data, "0");
      expect(messages).toEqual([]);
      expect([...container.children].map((e) => [e.className, e.textContent])).toEqual([
        ["topLineWithDes0", "什么时候买最便宜？"],
        ["divider1012", ""],
      ]);
    },
  );

  // Both messages are sent even without values, and the host must get an empty text instead of the
  // word "undefined" or "null".
  it.each([
    ["missing", { thirty_low_price: "1" }],
    ["null", { this_low_price: null, this_low_price_id: null }],
  ])("sends the texts of fields that are %s as empty texts", (_case, data) => {
    expect(render(data).messages).toEqual([
      ["todayPrice", ""],
      ["todayId", ""],
    ]);
  });
});
