/*
 * Starts the review editor page, passing its builder and the window to `startPage`.
 */
import { reviewEditorPage } from "./editor-pages";
import { startPage } from "./web-view-page";

startPage(window, reviewEditorPage);
