/*
 * Draws the comments of one answer into the comment container, for the bottom block and the paged
 * list alike. The page number steers the work: page 1 empties an existing list and builds the
 * block around it, with heading, write row and possibly a more button, while later pages only add
 * items to the list already in the document. Image loading is started last, once the items stand
 * in place.
 */
import { appendMoreButton } from "../runtime/page-parts/more-button";
import { asApiObject, type ApiObject } from "../runtime/values/api-object";
import { createBox } from "../runtime/document/element-creation";
import { blankToZero } from "../runtime/values/emptiness";
import { installHandlers } from "../runtime/document/listeners";
import type { PageCore } from "../runtime/host/page-core";
import {
  commentHeading,
  MORE_DIVIDER_ID,
  noCommentSpace,
  removeEarlierBlock,
  writeRow,
} from "./comment-block";
import { COMMENT_LIST_ID, appendCommentItem } from "./comment-item";
import type { CommentContext } from "./comment-context";
import { forEachGuarded } from "../runtime/host/each-guarded";

/**
 * A `maxDisplay` of -1 shows all entries. It needs its own test: otherwise 5 entries would exceed
 * -1, and `slice(0, -1)` would drop the last one.
 */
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
  // A new list joins the document only when the block is built (first page). The items are
  // `li` elements in a `div`, as the host's style sheets know them: the role makes it a list.
  const list = createBox(page.doc, "div", COMMENT_LIST_ID, COMMENT_LIST_ID);
  list.setAttribute("role", "list");
  return list;
}

function renderItems(
  page: PageCore,
  entries: readonly unknown[],
  firstPage: boolean,
): RenderedItems {
  const list = listElement(page, firstPage);
  const limit = page.settings.maxDisplay;
  // With a limit of 3, five entries show three and set `heldBack`, which brings the more button;
  // exactly three entries all show and bring none.
  const heldBack = limit !== NO_LIMIT && entries.length > limit;
  const shown = heldBack ? entries.slice(0, limit) : entries;
  forEachGuarded(shown, page.log, "comment", (entry, position) => {
    const comment = asApiObject(entry);
    // The divider rule gets the length of the whole answer, not of the shortened `shown`.
    if (comment) appendCommentItem(page, false, entries.length, position, comment, list);
    else page.log(`comment list: entry ${position} is not an object`);
  });
  return { list, heldBack };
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
  // If the list is already in the document, `append` moves it with its items, so it ends up behind
  // the new heading and write row.
  container.append(commentHeading(page, state, msg.count, true), writeRow(page), items.list);
  if (items.heldBack) {
    container.appendChild(createBox(page.doc, "div", "divider1016", MORE_DIVIDER_ID));
    appendMoreButton(page, "blue", "评论", msg.count, container);
  }
}

function renderDocument(context: CommentContext, document: unknown): void {
  const { page, routines } = context;
  installHandlers(page, routines.containerId());
  const msg = asApiObject(asApiObject(document)?.msg);
  // Without a `msg` object nothing is drawn, not even the no-comment space, and no image loading
  // starts.
  if (!msg) return;
  const firstPage = routines.pageNumber() === 1;
  // A missing, non-array or empty `list` becomes undefined: page 1 then shows the no-comment
  // space, later pages add nothing.
  const entries = Array.isArray(msg.list) && msg.list.length > 0 ? msg.list : undefined;
  const items = entries ? renderItems(page, entries, firstPage) : undefined;
  if (firstPage) buildBlock(context, msg, items);
  routines.loadImages();
}

/** Renders the bottom comments: at most `numMaxDisplay` items, then a more button. */
export function renderBottomComments(context: CommentContext, body: unknown): void {
  renderDocument(context, context.routines.documentOf(body));
}

/** Renders one page of the paged comment list, judged for the page counter and the footer. */
export function renderCommentPage(context: CommentContext, body: unknown): void {
  const { page, routines } = context;
  if (routines.pageNumber() === 1)
    page.doc.getElementById(routines.containerId())?.replaceChildren();
  const document = routines.documentOf(body);
  // Both judgements run here, outside `renderDocument`, so they also see an answer without `msg`,
  // at which that function returns early.
  routines.judgeStatus(blankToZero(asApiObject(document)?.status));
  routines.judgeForFooter(document, "list");
  renderDocument(context, document);
}
