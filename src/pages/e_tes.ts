/*
 * Starts the plain editor page, without the score and cost functions.
 */
import { editorPage } from "./editor-pages";
import { startPage } from "./web-view-page";

startPage(window, editorPage);
