/**
 * The one interface through which page logic uses a web map. Each map service has a thin
 * implementation (`baidu-web-map.ts`, `google-web-map.ts`); pages never touch a service's
 * script API themselves.
 */

/** A geographic position in degrees, named so that no caller has to know a service's order. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The map types a map-type control can offer; a hybrid map is satellite imagery with streets. */
export type MapType = "normal" | "satellite" | "hybrid" | "road";

declare const servicePoint: unique symbol;
/** A point in the service's own form, made by `WebMapService.point`. */
export type MapPoint = { readonly [servicePoint]: true };

declare const serviceInfoWindow: unique symbol;
/** An info window in the service's own form, made by `WebMap.createInfoWindow`. */
export type InfoWindow = { readonly [serviceInfoWindow]: true };

export interface WebMapMarker {
  bounce(): void;
  /** Moves the marker to another point of its map. */
  moveTo(point: MapPoint): void;
  openInfoWindow(window: InfoWindow): void;
  onTap(action: () => void): void;
}

export interface WebMap {
  centerAt(point: MapPoint, zoom: number): void;
  panTo(point: MapPoint): void;
  setZoom(zoom: number): void;
  addMapTypeControl(types: readonly MapType[]): void;
  /** Creates a marker at the point and adds it to the map. */
  addMarker(point: MapPoint, title?: string): WebMapMarker;
  createInfoWindow(content: HTMLElement, width: number): InfoWindow;
  setCurrentCity(name: string): void;
  enableWheelZoom(): void;
}

export interface WebMapService {
  /** The service's name, for log lines. */
  readonly name: string;
  point(position: Position): MapPoint;
  /** Creates a map in the element with this id, showing `mapType` when given. */
  createMap(elementId: string, mapType?: MapType): WebMap;
}
