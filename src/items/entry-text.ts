import { createClampedApiTextBox } from "../runtime/document/element-creation";
import { blankToDash } from "../runtime/values/emptiness";
import type { PageCore } from "../runtime/host/page-core";
import { type EmptinessRule } from "../text/api-text";

/** Lines of `.sdisTitle` (show-off-item.css). */
const ENTRY_TEXT_LINES = 3;

/** The text of an entry in its three-line block; "-" by default when it has none. */
export function entryText(
  page: PageCore,
  text: unknown,
  rule: EmptinessRule = blankToDash,
): HTMLDivElement {
  return createClampedApiTextBox(page.doc, "div", "sdisTitle", ENTRY_TEXT_LINES, text, rule);
}
