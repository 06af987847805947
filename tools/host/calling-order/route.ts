import { listPageSettings, type HostCall } from "./host-call";

/** The route home document's query, as the host builds it for one route. */
export const ROUTE_QUERY =
  "mod=RouteIndex&start_region=21&end_region=3088&cabin=1&is_round_trip=1&uid=10086";

/** The route page's calling order: settings, API type 06005 into htmlb2, the document's request. */
export const routeOpening = (address: string): HostCall[] => [
  ...listPageSettings(),
  { call: "initApiType", args: ["06005", "htmlb2", "0"] },
  { call: "httpRequestStart", args: [address] },
];

/**
 * Then the bottom comments under the sections: three of them, a more button and the sort
 * switch. The host sets the loader up anew, so the comments start from their first page.
 */
export const routeBottomComments = (address: string, waitMs?: number): HostCall[] => [
  { call: "initApiType", args: ["06006", "htmlb2", "0"], waitMs },
  { call: "maxDisplayReset", args: [3] },
  { call: "initCommentParams", args: [1, "hot"] },
  { call: "xiaLaShuaXinReset", args: [] },
  { call: "httpRequestStart", args: [address] },
];
