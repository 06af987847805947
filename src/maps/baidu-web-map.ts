/*
 * Adapts the service's script API to the WebMapService and WebMap shapes that the map builders
 * call. A lookup on the window yields the service, its createMap wraps a new map, and addMarker
 * wraps the marker it adds. Points and info windows leave here under neutral types and are cast
 * back on return, so they must come from this same service.
 */
import type { BaiduInfoWindow, BaiduMap, BaiduMapGlobals, BaiduPoint } from "./baidu-map-api";
import type { InfoWindow, MapPoint, MapType, WebMap, WebMapService } from "./web-map";

/**
 * A cast only, with no conversion at run time: a point made by another service would reach the map
 * unchanged.
 */
const own = (point: MapPoint) => point as unknown as BaiduPoint;
const ownWindow = (window: InfoWindow) => window as unknown as BaiduInfoWindow;

/**
 * The web map on the Baidu map service's script API: points take the longitude first. Undefined
 * while the service's script has not loaded.
 */
export function baiduWebMap(win: Window): WebMapService | undefined {
  const globals = win as unknown as BaiduMapGlobals;
  const BMap = globals.BMap;
  if (!BMap) return undefined;
  // The service has no road map of its own: its normal map is one.
  const mapTypes: Record<MapType, unknown> = {
    normal: globals.BMAP_NORMAL_MAP,
    satellite: globals.BMAP_SATELLITE_MAP,
    hybrid: globals.BMAP_HYBRID_MAP,
    road: globals.BMAP_NORMAL_MAP,
  };

  const mapOn = (map: BaiduMap): WebMap => ({
    centerAt: (point, zoom) => map.centerAndZoom(own(point), zoom),
    panTo: (point) => map.panTo(own(point)),
    setZoom: (zoom) => map.setZoom(zoom),
    addMapTypeControl: (types) =>
      map.addControl(new BMap.MapTypeControl({ mapTypes: types.map((type) => mapTypes[type]) })),
    addMarker: (point, title) => {
      // Without a title the spread adds nothing, so the constructor gets the point alone and not
      // an options object holding an undefined title.
      const marker = new BMap.Marker(own(point), ...(title === undefined ? [] : [{ title }]));
      map.addOverlay(marker);
      return {
        bounce: () => marker.setAnimation(globals.BMAP_ANIMATION_BOUNCE),
        moveTo: (to) => marker.setPosition(own(to)),
        openInfoWindow: (window) => marker.openInfoWindow(ownWindow(window)),
        onTap: (action) => marker.addEventListener("click", action),
      };
    },
    createInfoWindow: (content, width) =>
      new BMap.InfoWindow(content, { width }) as unknown as InfoWindow,
    setCurrentCity: (name) => map.setCurrentCity(name),
    enableWheelZoom: () => map.enableScrollWheelZoom(true),
  });

  return {
    name: "Baidu",
    // The order is swapped here: latitude 10, longitude 20 becomes Point(20, 10).
    point: ({ latitude, longitude }) => new BMap.Point(longitude, latitude) as unknown as MapPoint,
    createMap: (elementId, mapType) =>
      mapOn(
        mapType === undefined
          ? new BMap.Map(elementId)
          : new BMap.Map(elementId, { mapType: mapTypes[mapType] }),
      ),
  };
}
