import { sendMessage, type MessageDefinition } from "../host/host-messages";
import type { ClickResult } from "../host/click-lookup";
import { CLICK_MESSAGES } from "./click-messages";
import { DEFAULT_INDEX } from "./click-table";
import type { PageCore } from "../host/page-core";

/** At most this many ancestors of the tapped element are asked. */
export const MAX_ANCESTORS = 10;

/** How one page family's dispatch differs from another's: the walk itself is the same. */
export interface TapDispatch {
  /** Whether a link met on the way up ends the lookups, leaving the tap to the link. */
  readonly linksEndLookup: boolean;
  /** The click message the tap becomes; its channel decides whether the client type matters. */
  readonly message: MessageDefinition;
}

/** The list and article pages: links navigate, clicks go over the host's bridge only. */
export const SHARED_TAP_DISPATCH: TapDispatch = {
  linksEndLookup: true,
  message: CLICK_MESSAGES.click,
};

/** The place and review pages: a tap inside a link still resolves, every client type is told. */
export const DOCUMENT_TAP_DISPATCH: TapDispatch = {
  linksEndLookup: false,
  message: CLICK_MESSAGES.documentClick,
};

function isAnchor(element: Element): boolean {
  return element.tagName.toUpperCase() === "A";
}

/**
 * Turns a tap into a click message: hit-tests the tap point, walks up from the element found
 * there (not the event target) and sends the first id the page's table accepts. Under the
 * shared dispatch, once a link is met no further ids are asked: the link's own navigation is
 * left to the web view.
 */
export function dispatchTap(page: PageCore, event: MouseEvent, dispatch: TapDispatch): void {
  const start = page.doc.elementFromPoint(event.clientX, event.clientY);
  if (!start) return;
  let result: ClickResult = { status: 0, type_: "0", index2: DEFAULT_INDEX };
  let insideLink = dispatch.linksEndLookup && isAnchor(start);
  const ask = (element: Element) => {
    if (element.id && !insideLink) result = page.clickLookup(element.id, 1, result.index2, element);
  };
  ask(start);
  let current: Element = start;
  for (let visited = 0; result.status === 0 && visited < MAX_ANCESTORS; visited++) {
    const parent = current.parentElement;
    if (!parent) break;
    if (dispatch.linksEndLookup && isAnchor(parent)) insideLink = true;
    ask(parent);
    current = parent;
  }
  if (result.status === 1 && !result.quiet) {
    sendMessage(page, dispatch.message, result.index2, result.type_);
  }
}
