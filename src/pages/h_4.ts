/*
 * Starts the disclosure chart page through `startPage`, on the current window.
 */
import { disclosureChartPage } from "./disclosure-chart-page";
import { startPage } from "./web-view-page";

startPage(window, disclosureChartPage);
