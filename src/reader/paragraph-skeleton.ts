import { createBox, createTextBox } from "../runtime/document/element-creation";
import { paragraphIds, PARAGRAPH_CLASSES } from "./reader-ids";

export const FEEDBACK_TEXT = "反馈";
export const COMMENT_TEXT = "评论";
export const COMMENT_ICON = "pic3x/lzb_comment0.png";

const div = (doc: Document, className: string, id: string, ...children: Element[]) => {
  const block = createBox(doc, "div", className, id);
  block.append(...children);
  return block;
};

/** The heading block: grey spacing, the rounded top corner, a margin and the empty title. */
function topBlock(doc: Document, ids: ReturnType<typeof paragraphIds>): HTMLElement {
  return div(
    doc,
    PARAGRAPH_CLASSES.top.hidden,
    ids.top,
    div(doc, "paragraphTopMargin0", ids.topMargin0),
    div(
      doc,
      "paragraphTopRadiusOut",
      ids.topRadiusOut,
      div(doc, "paragraphTopRadius", ids.topRadius),
    ),
    div(doc, "paragraphTopMargin", ids.topMargin),
    div(doc, "paragraphTitle", ids.title),
  );
}

/** The closing block: a margin, the feedback and comment controls, the rounded bottom corner. */
function bottomBlock(doc: Document, ids: ReturnType<typeof paragraphIds>): HTMLElement {
  const icon = createBox(doc, "img", "paragraphCommentImg", ids.commentImage);
  icon.src = COMMENT_ICON;
  const controls = div(
    doc,
    "paragraphBottomBehavior shadow",
    ids.bottomBehavior,
    createTextBox(doc, "div", "paragraphFeedback", FEEDBACK_TEXT, ids.feedback),
    div(
      doc,
      "paragraphComment",
      ids.comment,
      createTextBox(doc, "label", "paragraphCommentNum", COMMENT_TEXT, ids.commentNumber),
      icon,
    ),
  );
  return div(
    doc,
    PARAGRAPH_CLASSES.bottom.hidden,
    ids.bottom,
    div(doc, "paragraphBottomMargin", ids.bottomMargin),
    controls,
    div(
      doc,
      "paragraphBottomRadiusOut",
      ids.bottomRadiusOut,
      div(doc, "paragraphBottomRadius", ids.bottomRadius),
    ),
  );
}

/** Paragraph i's three hidden blocks, in document order: heading, content, controls. */
export function paragraphSkeleton(doc: Document, i: number): HTMLElement[] {
  const ids = paragraphIds(i);
  return [
    topBlock(doc, ids),
    createBox(doc, "div", PARAGRAPH_CLASSES.content.hidden, ids.content),
    bottomBlock(doc, ids),
  ];
}

/** The skeletons of paragraphs 0 to count − 1 appended to the container in one insertion. */
export function appendSkeletons(container: HTMLElement, count: number): void {
  const doc = container.ownerDocument;
  const blocks = doc.createDocumentFragment();
  for (let i = 0; i < count; i++) blocks.append(...paragraphSkeleton(doc, i));
  container.appendChild(blocks);
}
