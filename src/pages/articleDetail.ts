/*
 * Starts the article page by handing the window and its builder to `startPage`.
 */
import { articlePage } from "./article-page";
import { startPage } from "./web-view-page";

startPage(window, articlePage);
