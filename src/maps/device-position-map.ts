import { devicePosition } from "./map-host-calls";
import type { PageCore } from "../runtime/host/page-core";
import { readNumber } from "./map-numbers";
import { openMap, type MapServiceLoader } from "./open-map";
import type { MapPoint, WebMap, WebMapService } from "./web-map";

export const DEVICE_MAP_ELEMENT = "map_canvas";
export const DEVICE_MAP_ZOOM = 15;
export const MARKER_TITLE = "Hello World,I am here!";

/** The map of the device-position script, kept for later moves, and the last point it went to. */
export interface DeviceMapState {
  opened?: { service: WebMapService; map: WebMap };
  lastPoint?: MapPoint;
}

/**
 * Builds the road map on the device's position (`initMap`); without the host object the map
 * opens at latitude 0, longitude 0.
 */
export function buildDeviceMap(
  page: PageCore,
  state: DeviceMapState,
  loadService: MapServiceLoader,
): void {
  const opened = openMap(page, loadService, DEVICE_MAP_ELEMENT, "road");
  if (!opened) return;
  const point = opened.service.point(devicePosition(page) ?? { latitude: 0, longitude: 0 });
  opened.map.centerAt(point, DEVICE_MAP_ZOOM);
  Object.assign(state, { opened, lastPoint: point });
}

/** Moves the kept map to a point (`centerAt`) and adds one more marker there. */
export function moveDeviceMap(
  page: PageCore,
  state: DeviceMapState,
  latitude: unknown,
  longitude: unknown,
  zoom: unknown,
): void {
  const position = { latitude: readNumber(latitude), longitude: readNumber(longitude) };
  const zoomLevel = readNumber(zoom);
  if (
    position.latitude === undefined ||
    position.longitude === undefined ||
    zoomLevel === undefined
  ) {
    page.log("centerAt: the point or zoom level is unusable, the map stays where it is");
    return;
  }
  if (!state.opened) {
    page.log("centerAt: there is no map yet (initMap builds it)");
    return;
  }
  const { service, map } = state.opened;
  const point = service.point({ latitude: position.latitude, longitude: position.longitude });
  map.panTo(point);
  map.setZoom(zoomLevel);
  map.addMarker(point, MARKER_TITLE);
  state.lastPoint = point;
}
