import type { PageCore } from "../runtime/host/page-core";
import { openMap, type MapServiceLoader } from "./open-map";
import type { PositionState } from "./position-state";
import type { WebMap, WebMapMarker } from "./web-map";

/** The map a position page has built, kept so that building again reuses it. */
export interface BuiltMap {
  element: HTMLElement;
  map: WebMap;
  marker: WebMapMarker;
}

/** What a position page holds of its map: nothing until the first build. */
export interface PositionMapView {
  built: BuiltMap | undefined;
}

export const createPositionMapView = (): PositionMapView => ({ built: undefined });

/**
 * The map already built in the element the host names now, if any. The host may call `init`
 * and `initialize` again for every place it shows: a second map in the same element would
 * keep the first one alive beside it.
 */
function builtIn(page: PageCore, view: PositionMapView, elementId: string): BuiltMap | undefined {
  const { built } = view;
  return built && page.doc.getElementById(elementId) === built.element ? built : undefined;
}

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
  view: PositionMapView,
  loadService: MapServiceLoader,
): void {
  const service = loadService(page.win);
  const again = service && builtIn(page, view, state.elementId);
  if (service && again) {
    const point = service.point(state);
    again.map.centerAt(point, POSITION_MAP_ZOOM);
    again.marker.moveTo(point);
    return;
  }
  const opened = openMap(page, loadService, state.elementId);
  if (!opened) return;
  const { map } = opened;
  const point = opened.service.point(state);
  map.centerAt(point, POSITION_MAP_ZOOM);
  map.addMapTypeControl(["normal", "hybrid"]);
  const marker = map.addMarker(point);
  marker.bounce();
  map.setCurrentCity(POSITION_MAP_CITY);
  map.enableWheelZoom();
  view.built = { element: page.doc.getElementById(state.elementId)!, map, marker };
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
