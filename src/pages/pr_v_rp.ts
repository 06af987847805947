/*
 * Wires the promotion page to this window and publishes its functions.
 */
import { promotionPage } from "./promotion-page";
import { startPage } from "./web-view-page";

startPage(window, promotionPage);
