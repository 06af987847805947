import { type HostObjectTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The device-position map's questions to the host object `android`.
 */
export const MAP_HOST_OBJECT_CALLS = {
  /**
   * @arguments none; answers the device's latitude in degrees
   * @when the device-position map is built (initMap)
   */
  deviceLatitude: { object: "android", method: "getLatitude" },
  /**
   * @arguments none; answers the device's longitude in degrees
   * @when the device-position map is built (initMap), after the latitude
   */
  deviceLongitude: { object: "android", method: "getLongitude" },
} as const satisfies HostObjectTable;

/**
 * The device's position as the host object `android` answers it; undefined when the host has
 * not registered the object or answers something that is no number of degrees.
 */
export function devicePosition(
  page: PageCore,
): { latitude: number; longitude: number } | undefined {
  const { android } = page.host.objects();
  if (!android) return undefined;
  const latitude = Number(android.getLatitude());
  const longitude = Number(android.getLongitude());
  if (Number.isFinite(latitude) && Number.isFinite(longitude)) return { latitude, longitude };
  const { deviceLatitude, deviceLongitude } = MAP_HOST_OBJECT_CALLS;
  page.log(
    `${deviceLatitude.object}.${deviceLatitude.method}/${deviceLongitude.method}: no position in degrees`,
  );
  return undefined;
}
