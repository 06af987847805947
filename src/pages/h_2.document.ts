import { ROUTE_CONTAINER } from "../route/route-click-table";

/** The route page: the empty container the route home document renders into. */
export const body = `<div id="${ROUTE_CONTAINER}"></div>`;
