import { blankToDash } from "../runtime/values/emptiness";
import { isApiObject } from "../runtime/values/api-object";

/** The tag class of each kind of label, by the label's `key`; other keys show no tag. */
const LABEL_COLOURS = {
  // status "3": above the average of the past 30 days; otherwise an all-time low below it
  less_price_label: (status: unknown) => (status === "3" ? "cxTagStatusYellow" : "cxTagStatusRed"),
  promotion_label: () => "cxTagStatusBlue",
} as const satisfies Record<string, (status: unknown) => string>;

type LabelKey = keyof typeof LABEL_COLOURS;

function isLabelKey(key: unknown): key is LabelKey {
  return typeof key === "string" && Object.hasOwn(LABEL_COLOURS, key);
}

function tagClass(key: unknown, status: unknown): string | undefined {
  return isLabelKey(key) ? LABEL_COLOURS[key](status) : undefined;
}

/** Sets the label tag from the first label only; answers whether the tag is to be shown. */
export function fillPromotionLabel(labels: unknown, tag: HTMLElement): boolean {
  const first: unknown = Array.isArray(labels) ? labels[0] : undefined;
  if (!isApiObject(first)) return false;
  const className = tagClass(first.key, first.status);
  if (!className) return false;
  tag.className = className;
  tag.textContent = String(blankToDash(first.name));
  return true;
}
