import { elementHeight, sectionHeight } from "./promotion-messages";
import type { PageCore } from "../runtime/host/page-core";

/** The sections whose heights the host needs after the promotion text has expanded, in order. */
export const SECTIONS_TO_REPORT = [
  "idpromotions1",
  "IDGouMaiJiQiaoTop",
  "IDGouMaiJiQiao",
  "IDHangXianJiaGeTop",
  "IDHangXianJiaGe",
  "IDHangXianJiaGeSub",
  "IDShaiDan0910top",
  "IDShaiDan0910",
  "topPlComment",
  "comment1114All",
] as const;

const PROMOTION_TEXT_ID = "idpromotions1";
const EXPAND_BUTTON_ID = "checkAllButton";

/** Sends an element's rendered height; returns false when no element has the id. */
function sendHeight(page: PageCore, id: string, send: (height: number) => void): boolean {
  const element = page.doc.getElementById(id);
  if (!element) return false;
  send(element.offsetHeight);
  return true;
}

/** The host's height query: the element's height under the prefix followed by the id. */
export function reportHeight(page: PageCore, id: unknown, prefix: unknown): void {
  if (prefix !== undefined && prefix !== null && typeof prefix !== "string") {
    page.log(`getHeightById: ${JSON.stringify(prefix) ?? String(prefix)} is no type prefix`);
    return;
  }
  const typePrefix = prefix ?? "";
  const elementId = String(id);
  if (!sendHeight(page, elementId, (height) => elementHeight(page, typePrefix, elementId, height)))
    page.log(`getHeightById: no element ${elementId}`);
}

/**
 * Shows the whole promotion text, hides its expand button and tells the host the heights of
 * the sections that moved; sections the promotion lacks are left out.
 */
export function expandPromotionText(page: PageCore): void {
  const text = page.doc.getElementById(PROMOTION_TEXT_ID);
  if (!text) {
    page.log(`mmmkds: no element ${PROMOTION_TEXT_ID}`);
    return;
  }
  text.style.height = `${text.scrollHeight}px`;
  const button = page.doc.getElementById(EXPAND_BUTTON_ID);
  if (button) button.style.display = "none";
  for (const id of SECTIONS_TO_REPORT) {
    sendHeight(page, id, (height) => sectionHeight(page, id, height));
  }
}
