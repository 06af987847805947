import type { PageCore } from "../runtime/host/page-core";
import { guardPageFunction } from "../runtime/host/page-functions";
import { openMap, type MapServiceLoader } from "./open-map";
import { buildRouteForm, requestRoute, ROUTE_FORM_WIDTH } from "./route-form";
import { ROUTE_SAMPLE_PLACE } from "./sample-places";

export const ROUTE_MAP_ELEMENT = "container";
export const ROUTE_MAP_ZOOM = 13;

/**
 * Builds the route form page's map: the place at zoom 13 with wheel zoom and a marker, and the
 * info window with the route form, open at once and again on every tap on the marker.
 */
export function buildRouteFormMap(
  page: PageCore,
  loadService: MapServiceLoader,
  routePage: string,
): void {
  const opened = openMap(page, loadService, ROUTE_MAP_ELEMENT);
  if (!opened) return;
  const { service, map } = opened;
  const point = service.point(ROUTE_SAMPLE_PLACE.position);
  map.centerAt(point, ROUTE_MAP_ZOOM);
  map.enableWheelZoom();
  const marker = map.addMarker(point);
  const tapRoute = guardPageFunction(
    "gotobaidu",
    (type: number) => requestRoute(page, type),
    page.log,
  );
  const form = buildRouteForm(page.doc, routePage, tapRoute);
  const infoWindow = map.createInfoWindow(form, ROUTE_FORM_WIDTH);
  marker.openInfoWindow(infoWindow);
  marker.onTap(guardPageFunction("marker tap", () => marker.openInfoWindow(infoWindow), page.log));
}
