import type { HostNumber, HostText } from "../runtime/host/host-kinds";
import { googleWebMap } from "../maps/google-web-map";
import { buildTitledPositionMap } from "../maps/position-map";
import { positionAtLoad, storePosition } from "../maps/position-state";
import { appendServiceScript } from "../maps/service-script";
import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";

const MARKER_TITLE = "t0";

/**
 * The position map's alternative script on the Google service (`params`), for the position
 * map's page layout. Its `init` takes the service's access key between the zoom level and the
 * element id; nothing reads the key, since the host puts it into the address it hands
 * `createEle`.
 */
export function googlePositionMapPage(page: PageCore) {
  const position = positionAtLoad();
  return {
    /** Records the point, zoom level and map element id for the map to come. */
    init: (lat: HostNumber, lng: HostNumber, zoom: HostNumber, _key: HostText, id: HostText) =>
      void storePosition(page, position, lat, lng, zoom, id, true),
    createEle: (src: HostText) => appendServiceScript(page, src),
    initialize: () => buildTitledPositionMap(page, position, MARKER_TITLE, googleWebMap),
  } satisfies PageFunctions;
}
