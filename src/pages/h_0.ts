/*
 * Starts the bare promotion page by handing its builder to `startPage`.
 */
import { barePromotionPage } from "./promotion-page";
import { startPage } from "./web-view-page";

startPage(window, barePromotionPage);
