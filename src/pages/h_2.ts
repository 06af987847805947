/*
 * Creates the page first, then publishes the route functions built on that same page.
 */
import { routePageFunctions } from "./route-page";
import { createWebViewPage, publish } from "./web-view-page";

const page = createWebViewPage(window);
publish(page, routePageFunctions(page));
