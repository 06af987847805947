import type { PageCore } from "../runtime/host/page-core";
import type { MapType, WebMap, WebMapService } from "./web-map";

/** Finds a map service's script API in the page; undefined while its script has not loaded. */
export type MapServiceLoader = (win: Window) => WebMapService | undefined;

export interface OpenedMap {
  service: WebMapService;
  map: WebMap;
}

/**
 * Creates a map in the element with this id. Without the service's script or the element there
 * is no map, only one log line, so that a host calling too early sees no failure.
 */
export function openMap(
  page: PageCore,
  loadService: MapServiceLoader,
  elementId: string,
  mapType?: MapType,
): OpenedMap | undefined {
  const service = loadService(page.win);
  if (!service) {
    page.log("map: the map service's script has not loaded");
    return undefined;
  }
  if (!page.doc.getElementById(elementId)) {
    page.log(`map: no element "${elementId}" to hold the ${service.name} map`);
    return undefined;
  }
  return { service, map: service.createMap(elementId, mapType) };
}
