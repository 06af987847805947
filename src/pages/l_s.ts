/*
 * Starts the reader page by handing the window and builder to `startPage`.
 */
import { readerPage } from "./reader-page";
import { startPage } from "./web-view-page";

startPage(window, readerPage);
