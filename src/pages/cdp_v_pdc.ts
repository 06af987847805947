/*
 * Starts the review page through the `startPage` call other entry scripts share.
 */
import { reviewPage } from "./review-page";
import { startPage } from "./web-view-page";

startPage(window, reviewPage);
