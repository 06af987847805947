import type { ClickRow } from "../runtime/clicks/click-table";
import type { CommentContext } from "./comment-context";
import type { PageCore } from "../runtime/host/page-core";
import { COMMENT_BLOCK_CONTROLS, HOST_MARKUP_CONTROLS } from "./control-sets";
import {
  flipLike,
  likePartsOfTapped,
  flipLikeParts,
  reportLikeBeforeTap,
  reportLikeOf,
} from "./like-toggle";
import { chooseByLikes, chooseByTime } from "./sort-switch";

const LIKE_PARTS = ["comtsRightZanImg", "comtsRightZanNum", "comtsRightZan"] as const;

function commentIdOf(elementId: string): string {
  const part = LIKE_PARTS.find((prefix) => elementId.startsWith(prefix));
  return part ? elementId.slice(part.length) : elementId;
}

/**
 * A like tap reports the state before the tap, flips it, and runs the lazy loader so that the
 * thumb's new `data-src` shows.
 */
function toggleLike(context: CommentContext, elementId: string, tapped?: Element): void {
  const commentId = commentIdOf(elementId);
  if (tapped) {
    // two comments may share an id: the tapped one is meant
    const parts = likePartsOfTapped(tapped);
    reportLikeOf(context.page, parts.count, commentId);
    flipLikeParts(context.page, COMMENT_BLOCK_CONTROLS, parts, commentId);
  } else {
    reportLikeBeforeTap(context.page, commentId);
    flipLike(context.page, COMMENT_BLOCK_CONTROLS, commentId);
  }
  context.routines.loadImages();
}

/** The click-table rows of a comment block, in the order the feed and route tables try them. */
export const COMMENT_CLICK_ROWS = [
  { when: { startsWith: LIKE_PARTS }, value: "tail", before: toggleLike },
  { when: { startsWith: ["comtsUserName", "comtsUserImg"] }, value: "tail" },
  { when: { startsWith: ["comtsReplyUser"] }, value: "tail" },
  {
    when: { equals: ["comtsFilterTime"] },
    value: "default",
    before: ({ page, state }) => chooseByTime(page, COMMENT_BLOCK_CONTROLS, state),
  },
  {
    when: { equals: ["comtsFilterHot"] },
    value: "default",
    before: ({ page, state }) => chooseByLikes(page, COMMENT_BLOCK_CONTROLS, state),
  },
  { when: { equals: ["comtsTopUserAvatar"] }, value: "default" },
  { when: { equals: ["comtsTopWrite"] }, value: "default" },
  { when: { startsWith: ["comtsitem"] }, value: "tail" },
  { when: { startsWith: ["comtsmoe"] }, value: "default" },
] as const satisfies readonly ClickRow<CommentContext>[];

const HOST_LIKE_PARTS = ["commentRightZanImg", "commentRightZanNum", "commentRightZan"] as const;
const HOST_AUTHOR_PARTS = ["commentUserName", "commentUserImg"] as const;

/**
 * The click-table rows of the host's comment markup (article and promotion pages). A like tap
 * only reports: the host flips the like itself by calling `dcz`.
 */
export const HOST_MARKUP_COMMENT_ROWS = [
  { when: { contains: HOST_LIKE_PARTS }, value: { strip: HOST_LIKE_PARTS } },
  { when: { contains: HOST_AUTHOR_PARTS }, value: { strip: HOST_AUTHOR_PARTS } },
  { when: { contains: ["commentReplyUser"] }, value: "tail" },
  {
    when: { contains: ["commentFilterTime"] },
    value: "default",
    before: ({ page }) => chooseByTime(page, HOST_MARKUP_CONTROLS),
  },
  {
    when: { contains: ["commentFilterHot"] },
    value: "default",
    before: ({ page }) => chooseByLikes(page, HOST_MARKUP_CONTROLS),
  },
  { when: { contains: ["commentTopUserImg"] }, value: "default" },
  { when: { contains: ["commentTopWrite"] }, value: "default" },
  { when: { contains: ["itemComment"] }, value: "tail" },
  { when: { contains: ["comment1114AllMore"] }, value: "default" },
] as const satisfies readonly ClickRow<{ readonly page: PageCore }>[];
