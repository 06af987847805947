/*
 * Starts the Google position map, whose functions the host then calls.
 */
import { googlePositionMapPage } from "./google-position-map-page";
import { startPage } from "./web-view-page";

startPage(window, googlePositionMapPage);
