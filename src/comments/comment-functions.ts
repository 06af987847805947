import type { HostJson, HostNumber, HostText } from "../runtime/host/host-kinds";
import type { RendererTable } from "../list/api-types";
import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";
import type { CommentContext } from "./comment-context";
import { renderBottomComments, renderCommentPage } from "./comment-list";
import { setCommentOptions } from "./comment-state";
import { COMMENT_BLOCK_CONTROLS, HOST_MARKUP_CONTROLS } from "./control-sets";
import { flipLike, reportLikeBeforeTap } from "./like-toggle";
import {
  appendPostedComment,
  appendPostedCommentUnderSections,
  appendPostedCommentToList,
  removeComment,
} from "./posted-comments";
import { setSortSwitch, chooseByLikes, chooseByTime } from "./sort-switch";

/**
 * The page functions of a page that renders comment blocks itself (the feed and route pages),
 * under the names the host calls them by.
 */
export function commentBlockFunctions(context: CommentContext) {
  const { page, state } = context;
  const set = COMMENT_BLOCK_CONTROLS;
  return {
    initCommentParams: (showFilter: HostNumber, hotAndTime: HostText) =>
      setCommentOptions(state, showFilter, hotAndTime),
    addNewComment0: (
      commentId: HostText,
      toUid: HostText,
      toUserName: HostText,
      content: HostText,
    ) => appendPostedComment(context, commentId, toUid, toUserName, content),
    addNewComment1: (json: HostJson) => appendPostedCommentUnderSections(context, json),
    addNewComment2: (json: HostJson) => appendPostedCommentToList(context, json),
    deleteComment0: (key: HostText) => removeComment(page, key),
    dcz: (id: HostText) => flipLike(page, set, id),
    /** @pageRoutine */
    jjjtyp: (id: unknown) => reportLikeBeforeTap(page, id),
    cfs: (num: HostNumber, order: HostText) => setSortSwitch(page, set, num, order),
    commentFilterHot: () => chooseByLikes(page, set, state),
    commentFilterTime: () => chooseByTime(page, set, state),
  } satisfies PageFunctions;
}

/** The comment renderers the paged loader dispatches to, by API type. */
export function commentRenderers(context: CommentContext): Pick<RendererTable, "06006" | "06007"> {
  return {
    // the bottom comments add their block below the route sections and never replace them
    "06006": { render: (body) => renderBottomComments(context, body), ownsContainer: false },
    "06007": (body) => renderCommentPage(context, body),
  };
}

/**
 * The page functions of a page whose comment markup comes from the host (the article and
 * promotion pages): the host flips likes itself by calling `dcz`, and no order is recorded.
 */
export function hostMarkupCommentFunctions(page: PageCore) {
  const set = HOST_MARKUP_CONTROLS;
  return {
    dcz: (index: unknown) => flipLike(page, set, index),
    cfs: (num: unknown, order: unknown) => setSortSwitch(page, set, num, order),
    commentFilterHot: () => chooseByLikes(page, set),
    commentFilterTime: () => chooseByTime(page, set),
  } satisfies PageFunctions;
}
