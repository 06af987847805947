import { ARTICLE_CONTAINER } from "../article/article-state";

/** The article page: the container the host's article goes into. */
export const body = `<div id="${ARTICLE_CONTAINER}"></div>`;
