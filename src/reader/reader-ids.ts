/** The reader's container: the placeholder card as loaded, then the paragraphs. */
export const READER_CONTAINER = "ls0424";
export const FLOATING_BAR_OUT = "topFloatButtonOut";
export const FLOATING_BAR = "topFloatButton";
export const END_BLANK = "endBlank";

/** The ids of paragraph i's blocks, as the host's catalogue and markup know them. */
export function paragraphIds(i: number | string) {
  const stem = `paragraph${i}`;
  return {
    content: stem,
    top: `${stem}Top`,
    topMargin0: `${stem}TopMargin0`,
    topRadiusOut: `${stem}TopRadiusOut`,
    topRadius: `${stem}TopRadius`,
    topMargin: `${stem}TopMargin`,
    title: `${stem}Title`,
    bottom: `${stem}Bottom`,
    bottomMargin: `${stem}BottomMargin`,
    bottomBehavior: `${stem}BottomBehavior`,
    feedback: `Feedback${stem}`,
    comment: `Comment${stem}`,
    commentNumber: `CommentNum${stem}`,
    commentImage: `imgComment${stem}`,
    bottomRadiusOut: `${stem}BottomRadiusOut`,
    bottomRadius: `${stem}BottomRadius`,
  };
}

/** The shown and hidden classes of a paragraph's three blocks. */
export const PARAGRAPH_CLASSES = {
  top: { shown: "paragraphTop", hidden: "paragraphTopGone" },
  content: { shown: "paragraph", hidden: "paragraphGone" },
  bottom: { shown: "paragraphBottom", hidden: "paragraphBottomGone" },
} as const;

export const FLOATING_BAR_CLASSES = { shown: "topFloatButtonOut", hidden: "topFloatButtonOutGone" };
