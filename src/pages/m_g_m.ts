/*
 * Starts the position map page, with its builder passed to `startPage`.
 */
import { positionMapPage } from "./position-map-page";
import { startPage } from "./web-view-page";

startPage(window, positionMapPage);
