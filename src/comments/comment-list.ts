import { addMoreBtn } from "../runtime/page-parts/more-button";
import { asApiObject, type ApiObject } from "../runtime/values/api-object";
import { createBox } from "../runtime/document/element-creation";
import { nullTo0 } from "../runtime/values/emptiness";
import { initListenerForParentElement } from "../runtime/document/listeners";
import type { PageCore } from "../runtime/host/page-core";
import {
  commentHeading,
  MORE_DIVIDER_ID,
  noCommentSpace,
  removeEarlierBlock,
  writeRow,
} from "./comment-block";
import { COMMENT_LIST_ID, parseComment0 } from "./comment-item";
import type { CommentContext } from "./comment-context";

const NO_LIMIT = -1;

interface RenderedItems {
  list: HTMLElement;
  heldBack: boolean;
}

function listElement(page: PageCore, firstPage: boolean): HTMLElement {
  const existing = page.doc.getElementById(COMMENT_LIST_ID);
  if (existing) {
    if (firstPage) existing.replaceChildren();
    return existing;
  }
  // A new list joins the document only when the block is built (first page).
  return createBox(page.doc, "div", COMMENT_LIST_ID, COMMENT_LIST_ID);
}

function renderItems(
  page: PageCore,
  entries: readonly unknown[],
  firstPage: boolean,
): RenderedItems {
  const list = listElement(page, firstPage);
  const limit = page.settings.numMaxDisplay;
  for (const [position, entry] of entries.entries()) {
    if (limit !== NO_LIMIT && position === limit) return { list, heldBack: true };
    const comment = asApiObject(entry);
    if (comment) parseComment0(page, false, entries.length, position, comment, list);
    else page.log(`comment list: entry ${position} is not an object`);
  }
  return { list, heldBack: false };
}

function buildBlock(
  context: CommentContext,
  msg: ApiObject,
  items: RenderedItems | undefined,
): void {
  const { page, state, routines } = context;
  const container = page.doc.getElementById(routines.containerId());
  if (!container) {
    page.log(`comment list: no container ${routines.containerId()}`);
    return;
  }
  removeEarlierBlock(page, container, items === undefined);
  if (!items) {
    container.append(
      commentHeading(page, state, msg.count, false),
      writeRow(page),
      noCommentSpace(page),
    );
    return;
  }
  container.append(commentHeading(page, state, msg.count, true), writeRow(page), items.list);
  if (items.heldBack) {
    container.appendChild(createBox(page.doc, "div", "divider1016", MORE_DIVIDER_ID));
    addMoreBtn(page, "blue", "评论", msg.count, container);
  }
}

function renderDocument(context: CommentContext, document: unknown): void {
  const { page, routines } = context;
  initListenerForParentElement(page, routines.containerId());
  const msg = asApiObject(asApiObject(document)?.msg);
  if (!msg) return;
  const firstPage = routines.currentPage() === 1;
  const entries = Array.isArray(msg.list) && msg.list.length > 0 ? msg.list : undefined;
  const items = entries ? renderItems(page, entries, firstPage) : undefined;
  if (firstPage) buildBlock(context, msg, items);
  routines.lazyloadStandard();
}

/** Renders the bottom comments: at most `numMaxDisplay` items, then a more button. */
export function parseCommentList0(context: CommentContext, body: unknown): void {
  renderDocument(context, context.routines.httpResultToJson(body));
}

/** Renders one page of the paged comment list, judged for the page counter and the footer. */
export function parseCommentList1(context: CommentContext, body: unknown): void {
  const { page, routines } = context;
  if (routines.currentPage() === 1)
    page.doc.getElementById(routines.containerId())?.replaceChildren();
  const document = routines.httpResultToJson(body);
  routines.pageStatus(nullTo0(asApiObject(document)?.status));
  routines.ensureLoadMoreResult0(document, "list");
  renderDocument(context, document);
}
