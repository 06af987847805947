/*
 * Starts the route page from its one-argument builder, through `startPage`.
 */
import { routePage } from "./route-page";
import { startPage } from "./web-view-page";

startPage(window, routePage);
