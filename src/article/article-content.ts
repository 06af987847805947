import { insertFragment } from "../runtime/document/fragments";
import { installHandlers } from "../runtime/document/listeners";
import type { PageCore } from "../runtime/host/page-core";
import {
  ARTICLE_CONTAINER,
  BANNER,
  BANNER_LINE,
  BILLBOARD_BLOCK,
  RELATED_BLOCK,
  type ArticleState,
} from "./article-state";
import { articleHeight } from "./article-messages";

/** Puts the host's article into its container and installs the tap and scroll handlers once. */
export function insertArticle(page: PageCore, fragment: unknown): void {
  if (insertFragment(page, ARTICLE_CONTAINER, fragment, "setHtml")) {
    installHandlers(page, ARTICLE_CONTAINER);
  }
}

/** Records the screen height in px that the visibility reports measure against. */
export function setScreenHeight(page: PageCore, state: ArticleState, height: unknown): void {
  const pixels = Number(height);
  if (height === null || height === "" || !Number.isFinite(pixels)) {
    page.log(`setSHeight: ${String(height)} is no height`);
    return;
  }
  state.screenHeight = pixels;
}

/**
 * The height an element takes in the page, in fractional px; 0 when it is missing. The filled
 * billboard is shown "inline" and holds blocks, so its box is split around them: Chromium before
 * LayoutNG's block-in-inline layout (all web views up to 88 at least) gives such an inline an
 * `offsetHeight` of 0 and a client rect that takes in the empty line after the blocks, 14 px
 * more than current engines. What it holds spans the same height on every engine.
 */
function renderedHeight({ doc, win }: PageCore, id: string): number {
  const element = doc.getElementById(id);
  if (!element) return 0;
  if (win.getComputedStyle(element).display === "inline") {
    const contents = doc.createRange();
    contents.selectNodeContents(element);
    return contents.getBoundingClientRect().height;
  }
  return element.getBoundingClientRect().height;
}

/** The article body's height: the container without the billboard and the related block. */
export function reportArticleHeight(page: PageCore, type: unknown): void {
  if (typeof type !== "string" || type === "") {
    page.log(`articleHeight: ${JSON.stringify(type) ?? String(type)} is no message type`);
    return;
  }
  // rounded once, so that the half pixels of the three heights do not add up
  const height = Math.round(
    renderedHeight(page, ARTICLE_CONTAINER) -
      renderedHeight(page, BILLBOARD_BLOCK) -
      renderedHeight(page, RELATED_BLOCK),
  );
  articleHeight(page, type, height);
}

/**
 * Hides the banner and its rule. The banner stays watched, but an element that is not
 * displayed has no top, so it never comes into view again.
 */
export function removeBanner(page: PageCore): void {
  for (const id of [BANNER, BANNER_LINE]) {
    const element = page.doc.getElementById(id);
    if (element) element.style.display = "none";
  }
}
