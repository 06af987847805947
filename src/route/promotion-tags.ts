import { blankToDash } from "../runtime/values/emptiness";
import { isFields } from "./document-fields";

/** The comparison a promotion's first label makes, as a tag class. */
function tagClass(key: unknown, status: unknown): string | undefined {
  if (key === "less_price_label") {
    // "3": above the average of the past 30 days; otherwise an all-time low below it
    return status === "3" ? "cxTagStatusYellow" : "cxTagStatusRed";
  }
  if (key === "promotion_label") return "cxTagStatusBlue";
  return undefined;
}

/** Sets the label tag from the first label only; answers whether the tag is to be shown. */
export function fillPromotionLabel(labels: unknown, tag: HTMLElement): boolean {
  const first: unknown = Array.isArray(labels) ? labels[0] : undefined;
  if (!isFields(first)) return false;
  const className = tagClass(first.key, first.status);
  if (!className) return false;
  tag.className = className;
  tag.textContent = String(blankToDash(first.name));
  return true;
}
