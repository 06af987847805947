/*
 * Starts the device position map, whose functions `startPage` gets from the builder.
 */
import { devicePositionMapPage } from "./device-position-map-page";
import { startPage } from "./web-view-page";

startPage(window, devicePositionMapPage);
