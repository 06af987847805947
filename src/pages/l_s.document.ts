import {
  END_BLANK,
  FLOATING_BAR,
  FLOATING_BAR_CLASSES,
  FLOATING_BAR_OUT,
  READER_CONTAINER,
} from "../reader/reader-ids";

/** The reader: its placeholder card (top, content, bottom) until the paragraphs come, the floating
 * bar, hidden, and the blank at the end. */
export const body =
  `<div id="${READER_CONTAINER}">` +
  '<div id="zhanWeiTop" class="paragraphTop"><div class="paragraphTopRadiusOut">' +
  '<div class="paragraphTopRadius"></div></div><div class="paragraphTopMargin"></div></div>' +
  '<div id="zhanWeiContent"></div>' +
  '<div id="zhanWeiBottom" class="paragraphBottom"><div class="paragraphBottomRadiusOut">' +
  '<div class="paragraphBottomRadius"></div></div></div>' +
  "</div>" +
  `<div id="${FLOATING_BAR_OUT}" class="${FLOATING_BAR_CLASSES.hidden}">` +
  `<div id="${FLOATING_BAR}" class="${FLOATING_BAR} shadow"></div></div>` +
  `<div id="${END_BLANK}"></div>`;
