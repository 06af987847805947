import { decodeFragment } from "../runtime/document/fragments";
import { billboardMissing } from "./billboard-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * Fills a billboard block that waits for its content. A block waits while its own inline
 * display is "none"; hidden by a class only, or already shown, it is left alone, so a block is
 * filled at most once. Empty content keeps it waiting for a later call.
 */
export function insertRelevantBillboard(page: PageCore, blockId: unknown, content: unknown): void {
  const block = page.doc.getElementById(String(blockId));
  if (!block) {
    billboardMissing(page);
    return;
  }
  if (block.style.display !== "none") {
    page.log(`insertRelevantBillboard: ${String(blockId)} is not waiting for content`);
    return;
  }
  const markup = decodeFragment(content);
  if (markup === undefined) {
    page.log(
      `insertRelevantBillboard: content for ${String(blockId)} is empty or not percent-encoded`,
    );
    return;
  }
  block.style.display = "inline";
  block.innerHTML = markup;
}
