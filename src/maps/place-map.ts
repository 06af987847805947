import type { PageCore } from "../runtime/host/page-core";
import { openMap, type MapServiceLoader } from "./open-map";
import { PLACE_MAP_SAMPLE_PLACE } from "./sample-places";

export const PLACE_MAP_ELEMENT = "map-canvas";
export const PLACE_MAP_ZOOM = 15;

/**
 * Builds the place map: centred on the place, with the normal and satellite map types, the
 * place's title as the current city, wheel zoom and a marker on the place.
 */
export function buildPlaceMap(page: PageCore, loadService: MapServiceLoader): void {
  const opened = openMap(page, loadService, PLACE_MAP_ELEMENT);
  if (!opened) return;
  const { service, map } = opened;
  const point = service.point(PLACE_MAP_SAMPLE_PLACE.position);
  map.centerAt(point, PLACE_MAP_ZOOM);
  map.addMapTypeControl(["normal", "satellite"]);
  map.setCurrentCity(PLACE_MAP_SAMPLE_PLACE.title);
  map.enableWheelZoom();
  map.addMarker(point);
}
