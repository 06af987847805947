/*
 * Checks the price block of a promotion: tax note, currency sign and price as three children in
 * that order, or a dash when there is no promotion.
 */
import { describe, expect, it } from "vitest";
import { fillPromotionPrice } from "../../../src/route/promotion-price";

describe("promotion section", () => {
  it("writes the tax note, unit and price, or - for a missing promotion", () => {
    const right = () => document.createElement("div");
    const untaxed = right();
    // The tax flag is a text, and "0" selects the note for a price without tax.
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
