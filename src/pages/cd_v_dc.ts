/*
 * Starts the place page, with the window its builder will work on.
 */
import { placePage } from "./place-page";
import { startPage } from "./web-view-page";

startPage(window, placePage);
