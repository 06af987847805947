import { isApiObject } from "../runtime/values/api-object";
import { createTextBox, createApiTextBox } from "../runtime/document/element-creation";

/** The right end of a promotion's first line: tax note, "¥" and the price. */
export function fillPromotionPrice(promotion: unknown, right: HTMLElement): void {
  if (!isApiObject(promotion)) {
    right.textContent = "-";
    return;
  }
  const doc = right.ownerDocument;
  const tax = promotion.is_taxation === "1" ? "含税" : "不含税";
  right.appendChild(createTextBox(doc, "div", "cxRightHanShui", tax));
  right.appendChild(createTextBox(doc, "div", "cxRightRmb", "\u00A5"));
  right.appendChild(createApiTextBox(doc, "div", "cxRightPrice", promotion.price));
}
