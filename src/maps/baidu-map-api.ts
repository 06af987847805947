/**
 * The part of the Baidu map service's script API (version 2.0) that our adapter uses, as the
 * service's script defines it in the page: the `BMap` namespace and the map-type constants.
 */
export interface BaiduPoint {
  lng: number;
  lat: number;
}

/** Made by the service and only handed back to it. */
export type BaiduInfoWindow = object;

export interface BaiduMarker {
  setAnimation(animation: unknown): void;
  setPosition(point: BaiduPoint): void;
  openInfoWindow(window: BaiduInfoWindow): void;
  addEventListener(event: "click", handler: () => void): void;
}

/** Made by the service and only handed back to it. */
export type BaiduMapTypeControl = object;

export interface BaiduMap {
  centerAndZoom(center: BaiduPoint, zoom: number): void;
  panTo(center: BaiduPoint): void;
  setZoom(zoom: number): void;
  addControl(control: BaiduMapTypeControl): void;
  addOverlay(overlay: BaiduMarker): void;
  setCurrentCity(city: string): void;
  enableScrollWheelZoom(enable?: boolean): void;
}

export interface BaiduMapNamespace {
  Map: new (container: string | HTMLElement, options?: { mapType?: unknown }) => BaiduMap;
  Point: new (lng: number, lat: number) => BaiduPoint;
  Marker: new (point: BaiduPoint, options?: { title?: string }) => BaiduMarker;
  MapTypeControl: new (options?: { mapTypes?: unknown[] }) => BaiduMapTypeControl;
  InfoWindow: new (content: string | HTMLElement, options?: { width?: number }) => BaiduInfoWindow;
}

/** The globals the service's script defines beside `BMap`. */
export interface BaiduMapGlobals {
  BMap?: BaiduMapNamespace;
  BMAP_NORMAL_MAP?: unknown;
  BMAP_SATELLITE_MAP?: unknown;
  BMAP_HYBRID_MAP?: unknown;
  BMAP_ANIMATION_BOUNCE?: unknown;
}
