import { placeholdersOf, span } from "./card-parts";
import type { CardRendering } from "./card-state";
import { withinLimit } from "../runtime/values/count-limit";

export const FAILED_PICTURE = "pic/web_pic_background.gif";

/** More card placeholders than any article holds; a larger count is cut to it. */
export const MOST_PLACEHOLDERS = 1000;

/**
 * Shows "加载失败！" with the reload text in the first `count` placeholders, marks the cards
 * as not loaded so taps report the position, and leaves the watched placeholders as they are.
 */
export function showCardFailure(rendering: CardRendering, count: unknown): void {
  const asked = Number(count);
  if (!(asked > 0)) {
    rendering.page.log(`cardReload: ${String(count)} is no number of placeholders`);
    return;
  }
  const n = withinLimit(asked, MOST_PLACEHOLDERS, rendering.page.log, "cardReload");
  for (let position = 0; position < n; position++) {
    const { text, picture } = placeholdersOf(rendering.page.doc, position);
    if (text) {
      text.className = "c0327RightFail";
      text.replaceChildren("加载失败！", span(rendering.page.doc, "c0327RightReload", "重新加载"));
    }
    picture?.setAttribute("data-src", FAILED_PICTURE);
  }
  rendering.cards.rendered = false;
  rendering.loadImages();
}
