import { layOut, parameter, type CallingOrder } from "./calling-order";
import { LIST_PAGE_SETTINGS, type HostCall } from "./host-call";

/** The route home document's query, as the host builds it for one route. */
export const ROUTE_QUERY =
  "mod=RouteIndex&start_region=21&end_region=3088&cabin=1&is_round_trip=1&uid=10086";

const ROUTE = ["h_2.html", "compile/cmp_2_h.html"];

/** The route page: settings, API type 06005 into htmlb2, the document's request. */
export const ROUTE_OPENING: CallingOrder = {
  id: "routeOpening",
  pages: ROUTE,
  summary: "opens a route's home page: settings, then the route home document (06005)",
  parameters: {
    ...LIST_PAGE_SETTINGS.parameters,
    address: { description: "the route home document's address", example: "" },
  },
  calls: [
    ...LIST_PAGE_SETTINGS.calls,
    { call: "initApiType", args: ["06005", "htmlb2", "0"] },
    { call: "httpRequestStart", args: [parameter("address")] },
  ],
};

/**
 * Then the bottom comments under the sections: three of them, a more button and the sort
 * switch. The host sets the loader up anew, so the comments start from their first page.
 */
export const ROUTE_BOTTOM_COMMENTS: CallingOrder = {
  id: "routeBottomComments",
  pages: ROUTE,
  summary: "after the route document: its bottom comments (06006), three with a more button",
  parameters: { address: { description: "the comment list's address", example: "" } },
  calls: [
    { call: "initApiType", args: ["06006", "htmlb2", "0"] },
    { call: "maxDisplayReset", args: [3] },
    { call: "initCommentParams", args: [1, "hot"] },
    { call: "xiaLaShuaXinReset", args: [] },
    { call: "httpRequestStart", args: [parameter("address")] },
  ],
};

export const routeOpening = (address: string): HostCall[] => layOut(ROUTE_OPENING, { address });

export const routeBottomComments = (address: string, waitMs?: number): HostCall[] => {
  const [first, ...rest] = layOut(ROUTE_BOTTOM_COMMENTS, { address });
  return [{ ...first, waitMs }, ...rest];
};
