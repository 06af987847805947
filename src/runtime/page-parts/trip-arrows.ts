import type { PageCore } from "../host/page-core";
import { interfaceImage } from "./interface-images";

export type TripKind = "roundTrip" | "oneWay";

/** Where an arrow stands: on a feed item's place line, or in the route page's blue top block. */
export type ArrowPlace = "placeLine" | "routeTop";

/** The arrow between two cities: its class and interface image, by place and kind of trip. */
const TRIP_ARROWS: Record<ArrowPlace, Record<TripKind, { className: string; picture: string }>> = {
  placeLine: {
    roundTrip: { className: "sdisWangFan", picture: "dq_r_wangfan.png" },
    oneWay: { className: "sdisDanCheng", picture: "dq_r_dancheng.png" },
  },
  routeTop: {
    roundTrip: { className: "topWangFan2", picture: "dq_wangfan_white.png" },
    oneWay: { className: "topDanCheng2", picture: "dq_dancheng_white.png" },
  },
};

/** The kind of trip an API document's `is_round_trip` flag names. */
export function tripKind(isRoundTrip: unknown): TripKind {
  return isRoundTrip === "1" ? "roundTrip" : "oneWay";
}

export function tripArrow(
  page: PageCore,
  place: ArrowPlace,
  isRoundTrip: unknown,
): HTMLImageElement {
  const arrow = TRIP_ARROWS[place][tripKind(isRoundTrip)];
  return interfaceImage(page, arrow.className, arrow.picture);
}
