import { clickMessage } from "../host/host-messages";
import { DEFAULT_INDEX, type ClickResult } from "./click-table";
import type { PageCore } from "../host/page-core";

/** At most this many ancestors of the tapped element are asked. */
export const MAX_ANCESTORS = 10;

function isAnchor(element: Element): boolean {
  return element.tagName.toUpperCase() === "A";
}

/**
 * Turns a tap into a click message: hit-tests the tap point, walks up from the element found
 * there (not the event target) and sends the first id the page's table accepts. Once a link is
 * met, no further ids are asked: the link's own navigation is left to the web view.
 */
export function dispatchTap(page: PageCore, event: MouseEvent): void {
  const start = page.doc.elementFromPoint(event.clientX, event.clientY);
  if (!start) return;
  let result: ClickResult = { status: 0, type_: "0", index2: DEFAULT_INDEX };
  let insideLink = isAnchor(start);
  const ask = (element: Element) => {
    if (element.id && !insideLink) result = page.clickLookup(element.id, 1, result.index2);
  };
  ask(start);
  let current: Element = start;
  for (let visited = 0; result.status === 0 && visited < MAX_ANCESTORS; visited++) {
    const parent = current.parentElement;
    if (!parent) break;
    if (isAnchor(parent)) insideLink = true;
    ask(parent);
    current = parent;
  }
  if (result.status === 1 && !result.quiet) clickMessage(page, result.type_, result.index2);
}
