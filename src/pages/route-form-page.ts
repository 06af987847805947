import { baiduWebMap } from "../maps/baidu-web-map";
import { requestRoute } from "../maps/route-form";
import { buildRouteFormMap } from "../maps/route-form-map";
import { whenDocumentLoaded } from "../maps/when-loaded";
import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";

/** The map service's route page, which the route form opens in a new window. */
const ROUTE_PAGE = `${__BUILD_SETTINGS__.baiduMapService}/direction`;

/**
 * The route form page (`baidu_map`): a place on the Baidu map with an info window whose form
 * opens the service's route page from a starting point.
 */
export function routeFormPage(page: PageCore) {
  whenDocumentLoaded(page, "route form map", () =>
    buildRouteFormMap(page, baiduWebMap, ROUTE_PAGE),
  );
  return {
    /** @pageRoutine */
    gotobaidu: (type: unknown) => requestRoute(page, type),
  } satisfies PageFunctions;
}
