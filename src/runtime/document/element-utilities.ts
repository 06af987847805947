import { createBox } from "./element-creation";
import type { PageCore } from "../host/page-core";

/** Shows an element as a block for the flag 1 (number or text), hides it otherwise. */
export function showOrHide(page: PageCore, id: unknown, flag: unknown): void {
  const element = page.doc.getElementById(String(id));
  if (!element) {
    page.log(`visAndInvis: no element ${String(id)}`);
    return;
  }
  element.style.display = flag === 1 || flag === "1" ? "block" : "none";
}

type Placement = "first" | "last";

function addNewBlock(
  page: PageCore,
  placement: Placement,
  parentId: unknown,
  childId: unknown,
  childClass: unknown,
): void {
  const parent = page.doc.getElementById(String(parentId));
  if (!parent) {
    page.log(`addNewElement: no parent ${String(parentId)}`);
    return;
  }
  const block = createBox(page.doc, "div", String(childClass ?? ""), String(childId ?? ""));
  parent.insertBefore(block, placement === "first" ? parent.firstChild : null);
}

export const appendBlock = (page: PageCore, parentId: unknown, id: unknown, cls: unknown) =>
  addNewBlock(page, "last", parentId, id, cls);

export const prependBlock = (page: PageCore, parentId: unknown, id: unknown, cls: unknown) =>
  addNewBlock(page, "first", parentId, id, cls);

/** Removes a child from its parent; a child elsewhere in the document stays where it is. */
export function removeChildOf(page: PageCore, parentId: unknown, childId: unknown): void {
  const parent = page.doc.getElementById(String(parentId));
  const child = page.doc.getElementById(String(childId));
  if (!parent || !child || child.parentNode !== parent) {
    page.log(`deleteElement0: no child ${String(childId)} in ${String(parentId)}`);
    return;
  }
  parent.removeChild(child);
}

/** The document's scroll height: the body's only where it is strictly larger. */
export function documentScrollHeight(doc: Document): number {
  const bodyHeight = doc.body?.scrollHeight ?? 0;
  const rootHeight = doc.documentElement?.scrollHeight ?? 0;
  return bodyHeight > rootHeight ? bodyHeight : rootHeight;
}

/** The body's client height in px. */
export function bodyClientHeight(doc: Document): number {
  return doc.body?.clientHeight ?? 0;
}
