import { elementHeight } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/** The prefix of the height reports the page sends itself after expanding the promotion text. */
export const SECTION_HEIGHT_PREFIX = "1115elementheight";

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
function sendHeight(page: PageCore, id: string, prefix: string): boolean {
  const element = page.doc.getElementById(id);
  if (!element) return false;
  elementHeight(page, prefix, id, element.offsetHeight);
  return true;
}

/** The host's height query: the element's height under the prefix followed by the id. */
export function reportHeight(page: PageCore, id: unknown, prefix: unknown): void {
  const typePrefix = prefix === undefined || prefix === null ? "" : String(prefix);
  if (!sendHeight(page, String(id), typePrefix))
    page.log(`getHeightById: no element ${String(id)}`);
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
  for (const id of SECTIONS_TO_REPORT) sendHeight(page, id, SECTION_HEIGHT_PREFIX);
}
