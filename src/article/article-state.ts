import type { WatchedElement } from "./visibility-rule";

/** The article page's own state: the screen height and the banner and adverts it watches. */
export interface ArticleState {
  /** Height of the visible area in page pixels; 0 until the host sets it, and nothing is in view. */
  screenHeight: number;
  banner: WatchedElement | undefined;
  adverts: WatchedElement[];
}

export function createArticleState(): ArticleState {
  return { screenHeight: 0, banner: undefined, adverts: [] };
}

/** The container the host's article goes into. */
export const ARTICLE_CONTAINER = "article0214";
export const BANNER = "articledebannerall";
export const BANNER_LINE = "bottomBannerLine";
export const ADVERT_PREFIX = "advertisingarticle";
export const MAX_ADVERTS = 15;
export const BILLBOARD_BLOCK = "billboardAll";
export const RELATED_BLOCK = "relevantAAA";
