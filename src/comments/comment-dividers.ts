export const HAIRLINE_DIVIDER = "divider134";
export const BLANK_DIVIDER = "divider135";

/**
 * The divider under a comment item. In a shortened list the last item shown (the one before
 * the more button, or the last of a short list) ends blank; every other item, and every item
 * of an unlimited list, ends with a hairline.
 */
export function bottomDividerClass(
  numMaxDisplay: number,
  position: number,
  listLength: number,
): string {
  const lastShown = position + 1 === numMaxDisplay || position + 1 === listLength;
  return numMaxDisplay > 0 && lastShown ? BLANK_DIVIDER : HAIRLINE_DIVIDER;
}
