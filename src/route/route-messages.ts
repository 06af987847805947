import { sendMessage, type MessageTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The route page's messages: its price data and its top bar.
 */
export const ROUTE_MESSAGES = {
  /**
   * @value the JSON text of the route's price history table, or empty
   * @when the route's top block has been built
   */
  priceSheet: { type: "sheetData0120", channel: "bridge" },
  /**
   * @value the route's lowest price today
   * @when the route has price data
   */
  todayPrice: { type: "todayPrice", channel: "bridge" },
  /**
   * @value the id of today's lowest offer
   * @when right after todayPrice
   */
  todayOffer: { type: "todayId", channel: "bridge" },
  /**
   * @value the percent-encoded price note of the graph
   * @when the route has graph points
   */
  graphPriceNote: { type: "hxgraphsTopRightValue", channel: "bridge" },
  /**
   * @value 0
   * @when the price list shows a heading note
   */
  priceListNote: {
    type: "DaysLimit",
    typeSuffix: "the price list's heading note",
    channel: "bridge",
  },
  /**
   * @value 1 to show the host's top bar, 0 to hide it
   * @when the route page scrolls across 50 px, or the host asks to show or hide it
   */
  topBar: { type: "topVisibleOrGone", channel: "bridge" },
} as const satisfies MessageTable;

export const priceSheet = (page: PageCore, json: string) =>
  sendMessage(page, ROUTE_MESSAGES.priceSheet, json);

export const todayPrice = (page: PageCore, price: string) =>
  sendMessage(page, ROUTE_MESSAGES.todayPrice, price);

export const todayOffer = (page: PageCore, id: string) =>
  sendMessage(page, ROUTE_MESSAGES.todayOffer, id);

export const graphPriceNote = (page: PageCore, encoded: string) =>
  sendMessage(page, ROUTE_MESSAGES.graphPriceNote, encoded);

export const priceListNote = (page: PageCore, note: string) =>
  sendMessage(page, ROUTE_MESSAGES.priceListNote, "0", note);

export const topBar = (page: PageCore, visible: boolean) =>
  sendMessage(page, ROUTE_MESSAGES.topBar, visible ? "1" : "0");
