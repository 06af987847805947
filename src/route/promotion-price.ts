import { blankToEmpty } from "../runtime/values/emptiness";
import { isFields } from "./document-fields";
import { textBox } from "./text-box";

/** The right end of a promotion's first line: tax note, "¥" and the price. */
export function fillPromotionPrice(promotion: unknown, right: HTMLElement): void {
  if (!isFields(promotion)) {
    right.textContent = "-";
    return;
  }
  const doc = right.ownerDocument;
  const tax = promotion.is_taxation === "1" ? "含税" : "不含税";
  right.appendChild(textBox(doc, "div", "cxRightHanShui", tax));
  right.appendChild(textBox(doc, "div", "cxRightRmb", "\u00A5"));
  right.appendChild(textBox(doc, "div", "cxRightPrice", blankToEmpty(promotion.price)));
}
