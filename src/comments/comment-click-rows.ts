import type { ClickRow } from "../runtime/clicks/click-table";
import type { CommentContext } from "./comment-context";
import { COMMENT_BLOCK_CONTROLS } from "./control-sets";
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

const NOTHING_TO_REPORT = { compose: () => undefined };

/**
 * The comment rows for a page that carries no comment controls: ids are recognised in the same
 * order, but a row whose control would act sends nothing.
 */
export const COMMENT_CLICK_ROWS_WITHOUT_CONTROLS = COMMENT_CLICK_ROWS.map((row) =>
  "before" in row ? { when: row.when, value: NOTHING_TO_REPORT } : row,
) satisfies readonly ClickRow[];
