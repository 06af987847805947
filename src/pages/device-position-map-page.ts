import type { HostNumber } from "../runtime/host/host-kinds";
import { buildDeviceMap, moveDeviceMap, type DeviceMapState } from "../maps/device-position-map";
import { googleWebMap } from "../maps/google-web-map";
import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";

/**
 * The alternative script on the device's position (`custom`), for the position map's page
 * layout: a Google road map built once, then moved by the host any number of times.
 */
export function devicePositionMapPage(page: PageCore) {
  const state: DeviceMapState = {};
  return {
    initMap: () => buildDeviceMap(page, state, googleWebMap),
    centerAt: (latitude: HostNumber, longitude: HostNumber, mapzoom: HostNumber) =>
      moveDeviceMap(page, state, latitude, longitude, mapzoom),
  } satisfies PageFunctions;
}
