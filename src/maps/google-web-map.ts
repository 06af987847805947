/*
 * Puts the service's script API behind the same WebMapService and WebMap shapes that the Baidu
 * adapter fills, so a builder can work with either. The namespace is read from the window on each
 * lookup, and the returned closures keep using it. Points and info windows made here are cast back
 * on return, so they must not be mixed with another service's.
 */
import type { GoogleInfoWindow, GoogleLatLng, GoogleMap, GoogleMapGlobals } from "./google-map-api";
import type { InfoWindow, MapPoint, MapType, WebMap, WebMapService } from "./web-map";

const own = (point: MapPoint) => point as unknown as GoogleLatLng;
const ownWindow = (window: InfoWindow) => window as unknown as GoogleInfoWindow;

/**
 * The web map on the Google map service's script API: points take the latitude first. Undefined
 * while the service's script has not loaded.
 */
export function googleWebMap(win: Window): WebMapService | undefined {
  const maps = (win as unknown as GoogleMapGlobals).google?.maps;
  if (!maps) return undefined;
  const mapTypes: Record<MapType, string> = {
    normal: maps.MapTypeId.ROADMAP,
    satellite: maps.MapTypeId.SATELLITE,
    hybrid: maps.MapTypeId.HYBRID,
    road: maps.MapTypeId.ROADMAP,
  };

  const mapOn = (map: GoogleMap): WebMap => ({
    // A map from createMap has been given neither centre nor zoom, so both are set here.
    centerAt: (point, zoom) => {
      map.setCenter(own(point));
      map.setZoom(zoom);
    },
    panTo: (point) => map.panTo(own(point)),
    setZoom: (zoom) => map.setZoom(zoom),
    addMapTypeControl: (types) =>
      map.setOptions({
        mapTypeControl: true,
        mapTypeControlOptions: { mapTypeIds: types.map((type) => mapTypes[type]) },
      }),
    addMarker: (point, title) => {
      const marker = new maps.Marker({
        position: own(point),
        map,
        ...(title === undefined ? {} : { title }),
      });
      return {
        bounce: () => marker.setAnimation(maps.Animation.BOUNCE),
        moveTo: (to) => marker.setPosition(own(to)),
        openInfoWindow: (window) => ownWindow(window).open(map, marker),
        // The void drops the listener handle, so a tap action cannot be removed through this
        // marker object.
        onTap: (action) => void marker.addListener("click", action),
      };
    },
    createInfoWindow: (content, width) =>
      new maps.InfoWindow({ content, maxWidth: width }) as unknown as InfoWindow,
    // The service has no current city: addresses are never resolved against one.
    setCurrentCity: () => undefined,
    enableWheelZoom: () => map.setOptions({ scrollwheel: true }),
  });

  return {
    name: "Google",
    point: ({ latitude, longitude }) => new maps.LatLng(latitude, longitude) as unknown as MapPoint,
    createMap: (elementId, mapType) => {
      // This constructor takes the element itself, not its id. openMap looks the id up first, so
      // through it a missing element ends in a log line and not in this throw.
      const element = win.document.getElementById(elementId);
      if (!element) throw new Error(`no element ${elementId} for the map`);
      return mapOn(
        new maps.Map(element, mapType === undefined ? {} : { mapTypeId: mapTypes[mapType] }),
      );
    },
  };
}
