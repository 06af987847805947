import type { PageCore } from "../runtime/host/page-core";
import { openMap, type MapServiceLoader } from "./open-map";
import type { PositionState } from "./position-state";

/** The position map opens this close whatever zoom level the host handed in. */
export const POSITION_MAP_ZOOM = 15;

/** The Baidu component needs a current city; this one resolves nothing. */
export const POSITION_MAP_CITY = ".";

/**
 * Builds the position map (`initialize`): centred on the point at zoom 15, with the normal and
 * hybrid map types, a bouncing marker on the point, a current city and wheel zoom.
 */
export function buildPositionMap(
  page: PageCore,
  state: PositionState,
  loadService: MapServiceLoader,
): void {
  const opened = openMap(page, loadService, state.elementId);
  if (!opened) return;
  const { service, map } = opened;
  const point = service.point(state);
  map.centerAt(point, POSITION_MAP_ZOOM);
  map.addMapTypeControl(["normal", "hybrid"]);
  map.addMarker(point).bounce();
  map.setCurrentCity(POSITION_MAP_CITY);
  map.enableWheelZoom();
}

/**
 * Builds the Google variant's map (`initialize` of the alternative script): centred on the
 * point at the zoom level the host handed in, with a titled marker at the centre.
 */
export function buildTitledPositionMap(
  page: PageCore,
  state: PositionState,
  title: string,
  loadService: MapServiceLoader,
): void {
  const opened = openMap(page, loadService, state.elementId);
  if (!opened) return;
  const { service, map } = opened;
  const point = service.point(state);
  map.centerAt(point, state.zoom);
  map.addMarker(point, title);
}
