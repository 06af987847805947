/*
 * Starts the feed page, whose builder wires list, comments and scrolling.
 */
import { feedPage } from "./feed-page";
import { startPage } from "./web-view-page";

startPage(window, feedPage);
