import type { HostNumber, HostText } from "../runtime/host/host-kinds";
import { baiduWebMap } from "../maps/baidu-web-map";
import { buildPositionMap, createPositionMapView } from "../maps/position-map";
import { positionAtLoad, storePosition } from "../maps/position-state";
import { appendServiceScript } from "../maps/service-script";
import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";

/**
 * The position map (`m_g_m`, script `paramsb`) on the Baidu service: the host hands in the
 * point, loads the service's script and has the map built once it has loaded.
 */
export function positionMapPage(page: PageCore) {
  const position = positionAtLoad();
  const view = createPositionMapView();
  return {
    /** Records the point, zoom level and map element id for the map to come. */
    init: (lat: HostNumber, lng: HostNumber, zoom: HostNumber, id: HostText) =>
      void storePosition(page, position, lat, lng, zoom, id, false),
    createEle: (src: HostText) => appendServiceScript(page, src),
    initialize: () => buildPositionMap(page, position, view, baiduWebMap),
  } satisfies PageFunctions;
}
