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

function renderedHeight(doc: Document, id: string): number {
  return doc.getElementById(id)?.offsetHeight ?? 0;
}

/** The article body's height: the container without the billboard and the related block. */
export function reportArticleHeight(page: PageCore, type: unknown): void {
  if (typeof type !== "string" || type === "") {
    page.log(`articleHeight: ${JSON.stringify(type) ?? String(type)} is no message type`);
    return;
  }
  const { doc } = page;
  const height =
    renderedHeight(doc, ARTICLE_CONTAINER) -
    renderedHeight(doc, BILLBOARD_BLOCK) -
    renderedHeight(doc, RELATED_BLOCK);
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
