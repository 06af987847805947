import type { ClickRow } from "../runtime/clicks/click-table";
import type { CommentContext } from "./comment-context";
import type { PageCore } from "../runtime/host/page-core";
import { COMMENT_BLOCK_CONTROLS, HOST_MARKUP_CONTROLS } from "./control-sets";
import { flipLike, reportLikeBeforeTap } from "./like-toggle";
import { chooseByLikes, chooseByTime } from "./sort-switch";

const LIKE_PARTS = ["comtsRightZanImg", "comtsRightZanNum", "comtsRightZan"] as const;

function commentIdOf(elementId: string): string {
  return LIKE_PARTS.reduce((rest, part) => rest.replace(part, ""), elementId);
}

/**
 * A like tap reports the state before the tap, flips it, and runs the lazy loader so that the
 * thumb's new `data-src` shows.
 */
function toggleLike(context: CommentContext, elementId: string): void {
  const commentId = commentIdOf(elementId);
  reportLikeBeforeTap(context.page, commentId);
  flipLike(context.page, COMMENT_BLOCK_CONTROLS, commentId);
  context.routines.loadImages();
}

/** The click-table rows of a comment block, in the order the feed and route tables try them. */
export const COMMENT_CLICK_ROWS = [
  { when: { contains: LIKE_PARTS }, value: { strip: LIKE_PARTS }, before: toggleLike },
  {
    when: { contains: ["comtsUserName", "comtsUserImg"] },
    value: { strip: ["comtsUserName", "comtsUserImg"] },
  },
  { when: { contains: ["comtsReplyUser"] }, value: "tail" },
  {
    when: { contains: ["comtsFilterTime"] },
    value: "default",
    before: ({ page, state }) => chooseByTime(page, COMMENT_BLOCK_CONTROLS, state),
  },
  {
    when: { contains: ["comtsFilterHot"] },
    value: "default",
    before: ({ page, state }) => chooseByLikes(page, COMMENT_BLOCK_CONTROLS, state),
  },
  { when: { contains: ["comtsTopUserAvatar"] }, value: "default" },
  { when: { contains: ["comtsTopWrite"] }, value: "default" },
  { when: { contains: ["comtsitem"] }, value: "tail" },
  { when: { contains: ["comtsmoe"] }, value: "default" },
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
