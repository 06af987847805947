/*
 * Checks how the promotion section turns a route's promotion list into cards inside a given
 * container. Every test builds a fresh page with an empty box, runs the section on it and reads
 * the DOM that results. The status tag depends on the current time, so the tests that look at
 * cards pin a fake clock before they build anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { promotionSection } from "../../../src/route/promotions";
import { makePage } from "../make-page";
import { at, promotion } from "./promotion-entry";

// Fake timers go on before a test pins the date and come off after it, so a pinned date can't leak
// into the next test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("promotion section", () => {
  it("builds one card per promotion, without limit, between heading and band", () => {
    // The clock has to stand inside the promotion's span, printed below as 1.20 to 1.25, for the
    // tag to read 正在进行.
    vi.setSystemTime(at(22));
    const { page } = makePage('<div id="c"></div>');
    const container = document.getElementById("c")!;
    // Five copies that differ in their id alone: the id ends up in the card's element id, so "3"
    // becomes cxCardItem3.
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
    // Neither title, times nor price is given; the card is still built, with "-" standing in for
    // the title.
    promotionSection(page, [{ id: "9", labels: [{ key: "top_list_label" }] }], container);
    const lines = container.querySelectorAll(".cxCardLine1");
    expect(lines[0].firstElementChild!.textContent).toBe("-");
    expect([...lines[1].children].map((e) => e.className)).toEqual(["cxCardTime"]);
  });

  // Each row is spread into arguments, so [[]] hands in an empty list. The text is a case of its
  // own because it has a length and can be iterated like a list, yet must not yield cards.
  it.each([[undefined], [[]], ["促销"]])("builds nothing for the list %j", (list) => {
    const { page } = makePage('<div id="c"></div>');
    promotionSection(page, list, document.getElementById("c")!);
    expect(document.getElementById("c")!.children).toHaveLength(0);
  });
});
