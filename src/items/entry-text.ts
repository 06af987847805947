import { createApiTextBox } from "../runtime/document/element-creation";
import { blankToDash } from "../runtime/values/emptiness";
import type { PageCore } from "../runtime/host/page-core";
import { type EmptinessRule } from "../text/api-text";

/** The text of an entry in its three-line block; "-" by default when it has none. */
export function entryText(
  page: PageCore,
  text: unknown,
  rule: EmptinessRule = blankToDash,
): HTMLDivElement {
  return createApiTextBox(page.doc, "div", "sdisTitle", text, rule);
}
