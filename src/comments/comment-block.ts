import { createBox, createLazyImage, createTextBox } from "../runtime/document/element-creation";
import { asText, isBlankOrZero } from "../runtime/values/emptiness";
import type { PageCore } from "../runtime/host/page-core";
import type { CommentState } from "./comment-state";

export const HEADING_ID = "comtsSbTitle";
export const WRITE_ROW_ID = "comtsTopWrite";
export const WRITE_ROW_AVATAR_ID = "comtsTopUserAvatar";
export const MORE_DIVIDER_ID = "comtsmoebottomdivider";
export const MORE_BUTTON_ID = "comtsmoeAll";
export const NO_COMMENT_CLASS = "comtsNoComment1";

/** The sort switch's two halves; the Blue class marks the order shown as chosen. */
function sortSwitch(page: PageCore, state: CommentState): HTMLSpanElement[] {
  const hot = state.order === "hot";
  return [
    createTextBox(
      page.doc,
      "span",
      hot ? "comtsFilterTimeGray" : "comtsFilterTimeBlue",
      "按时间",
      "comtsFilterTime",
    ),
    createTextBox(
      page.doc,
      "span",
      hot ? "comtsFilterHotBlue" : "comtsFilterHotGray",
      "按热度",
      "comtsFilterHot",
    ),
  ];
}

/** The heading: "评论", with the total count when there is one, and the sort switch when asked for. */
export function commentHeading(
  page: PageCore,
  state: CommentState,
  count: unknown,
  withDetails: boolean,
): HTMLDivElement {
  const showCount = withDetails && !isBlankOrZero(count);
  const heading = createTextBox(
    page.doc,
    "div",
    "sbTitle2",
    showCount ? `评论(${asText(count)})` : "评论",
    HEADING_ID,
  );
  if (withDetails && state.withSortSwitch === 1) heading.append(...sortSwitch(page, state));
  return heading;
}

/** The invitation to comment, with the logged-in user's avatar (the default one when the user has none). */
export function writeRow(page: PageCore): HTMLDivElement {
  const { doc, settings } = page;
  const userAvatar =
    settings.userAvatar === settings.placeholder ? settings.defaultAvatar : settings.userAvatar;
  const avatar = createLazyImage(doc, "comtsTopUserAvatar", settings.defaultAvatar, userAvatar);
  avatar.id = WRITE_ROW_AVATAR_ID;
  const row = createBox(doc, "div", "comtsTopWrite", WRITE_ROW_ID);
  row.append(
    avatar,
    createTextBox(doc, "div", "comtsTopUserHint", "浏览精彩内容，别忘评论哦", "comtsTopUserHint"),
  );
  return row;
}

const BLOCK_PART_IDS = [HEADING_ID, WRITE_ROW_ID, "comtsArea", MORE_DIVIDER_ID, MORE_BUTTON_ID];

/**
 * Whether a child of the container belongs to the bottom comments' block (heading, write row,
 * list, more divider and button, the space of no comments), which sits below what else the
 * container holds and is kept when that is rendered anew.
 */
export function isCommentBlockPart(element: Element): boolean {
  return BLOCK_PART_IDS.includes(element.id) || element.classList.contains(NO_COMMENT_CLASS);
}

/** Removes what an earlier build of the block left in the document. */
export function removeEarlierBlock(page: PageCore, container: Element, withList: boolean): void {
  const ids = [HEADING_ID, WRITE_ROW_ID, MORE_DIVIDER_ID, MORE_BUTTON_ID];
  if (withList) ids.push("comtsArea");
  for (const id of ids) page.doc.getElementById(id)?.remove();
  for (const space of container.querySelectorAll(`.${NO_COMMENT_CLASS}`)) space.remove();
}

export function noCommentSpace(page: PageCore): HTMLDivElement {
  return createBox(page.doc, "div", NO_COMMENT_CLASS);
}
