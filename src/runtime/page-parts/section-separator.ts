/*
 * Puts a divider box inside the container as its last child, not after it; a container that can't
 * be resolved is logged and nothing is added.
 */
import { createBox, resolveElement } from "../document/element-creation";
import type { PageCore } from "../host/page-core";

/** Appends the 6 px separator band under a section. */
export function appendSeparator(page: PageCore, container: unknown): void {
  const parent = resolveElement(page.doc, container);
  if (!parent) {
    page.log(`addBottomMargin0: no element ${String(container)}`);
    return;
  }
  parent.appendChild(createBox(page.doc, "div", "divider1012"));
}
