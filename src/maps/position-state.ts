import type { PageCore } from "../runtime/host/page-core";
import { readNumber } from "./map-numbers";

/** The point, zoom level and map element that the host hands a position map with `init`. */
export interface PositionState {
  latitude: number;
  longitude: number;
  /** The zoom level the host handed in. */
  zoom: number;
  /** Id of the element that holds the map; empty until the host names one. */
  elementId: string;
}

/** The values a position map holds before the host's `init`. */
export const positionAtLoad = (): PositionState => ({
  latitude: 1.352083,
  longitude: 103.81983600000001,
  zoom: 8,
  elementId: "",
});

/**
 * Stores what `init` hands in. Unusable values change nothing and leave one log line, so that a
 * map is never centred on a point the host did not mean. The zoom level is checked only where
 * the map applies it (`zoomApplied`); elsewhere an unusable one is stored as nothing and leaves
 * the zoom as it was.
 */
export function storePosition(
  page: PageCore,
  state: PositionState,
  latitude: unknown,
  longitude: unknown,
  zoom: unknown,
  elementId: unknown,
  zoomApplied: boolean,
): boolean {
  const values = {
    latitude: readNumber(latitude),
    longitude: readNumber(longitude),
    ...(zoomApplied ? { zoom: readNumber(zoom) } : {}),
  };
  const unusable = Object.entries(values).find(([, value]) => value === undefined);
  if (unusable || typeof elementId !== "string") {
    const name = unusable ? unusable[0] : "element id";
    page.log(`init: the ${name} is unusable, the position stays as it was`);
    return false;
  }
  const storedZoom = readNumber(zoom);
  Object.assign(state, values, { elementId }, storedZoom === undefined ? {} : { zoom: storedZoom });
  return true;
}
