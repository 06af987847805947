/*
 * Starts the route form page through `startPage`, on the current window.
 */
import { routeFormPage } from "./route-form-page";
import { startPage } from "./web-view-page";

startPage(window, routeFormPage);
