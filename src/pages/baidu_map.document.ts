import { ROUTE_MAP_ELEMENT } from "../maps/route-form-map";

/** The route form map page: the element the map and its form go into. */
export const body = `<div id="${ROUTE_MAP_ELEMENT}"></div>`;
