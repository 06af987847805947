import { asApiObject, type ApiObject } from "../runtime/values/api-object";
import type { PageCore } from "../runtime/host/page-core";
import type { CommentContext } from "./comment-context";
import { COMMENT_ITEM_PREFIX, COMMENT_LIST_ID, appendCommentItem } from "./comment-item";

/**
 * A posted comment is built as the third of three, so that by the divider rule it ends blank
 * under a shortened list and with a hairline in an unlimited one.
 */
const POSTED_POSITION = 2;
const POSTED_LIST_LENGTH = 3;

function appendPosted(context: CommentContext, comment: ApiObject, withTopDivider: boolean): void {
  const { page, routines } = context;
  const list = page.doc.getElementById(COMMENT_LIST_ID);
  if (!list) {
    page.log("posted comment: no comment list on the page yet");
    return;
  }
  appendCommentItem(page, withTopDivider, POSTED_LIST_LENGTH, POSTED_POSITION, comment, list);
  routines.loadImages();
}

function parsedComment(page: PageCore, json: unknown): ApiObject | undefined {
  try {
    const comment = asApiObject(JSON.parse(String(json)));
    if (!comment) page.log("posted comment: the JSON text is not an object");
    return comment;
  } catch {
    page.log("posted comment: not a JSON text");
    return undefined;
  }
}

/** Appends the comment the logged-in user has just posted, built from its parts. */
export function appendPostedComment(
  context: CommentContext,
  commentId: unknown,
  toUid: unknown,
  toUserName: unknown,
  content: unknown,
): void {
  const { userId, userName, userAvatar } = context.page.settings;
  const comment = {
    id: commentId,
    uid: userId,
    username: userName,
    avatar: userAvatar,
    touid: toUid,
    tousername: toUserName,
    content,
  };
  appendPosted(context, comment, false);
}

/** Appends a posted comment given as JSON text, with a hairline above it (under route sections). */
export function appendPostedCommentUnderSections(context: CommentContext, json: unknown): void {
  const comment = parsedComment(context.page, json);
  if (comment) appendPosted(context, comment, true);
}

/** Appends a posted comment given as JSON text (in the paged comment list). */
export function appendPostedCommentToList(context: CommentContext, json: unknown): void {
  const comment = parsedComment(context.page, json);
  if (comment) appendPosted(context, comment, false);
}

/** Removes the comment item whose click message carried this key. */
export function removeComment(page: PageCore, key: unknown): void {
  const list = page.doc.getElementById(COMMENT_LIST_ID);
  const item = page.doc.getElementById(COMMENT_ITEM_PREFIX + String(key));
  if (!list || !item || item.parentNode !== list) {
    page.log(`deleteComment0: no comment item ${String(key)}`);
    return;
  }
  item.remove();
}
