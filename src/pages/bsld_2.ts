/*
 * Starts the place map page by passing its builder to `startPage`.
 */
import { placeMapPage } from "./place-map-page";
import { startPage } from "./web-view-page";

startPage(window, placeMapPage);
