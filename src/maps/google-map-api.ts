/**
 * The part of the Google map service's script API that our adapter uses, as the service's
 * script defines it in the page: the `google.maps` namespace.
 */
export interface GoogleLatLng {
  lat(): number;
  lng(): number;
}

export interface GoogleMapOptions {
  center?: GoogleLatLng;
  zoom?: number;
  mapTypeId?: string;
  mapTypeControl?: boolean;
  mapTypeControlOptions?: { mapTypeIds?: string[] };
  scrollwheel?: boolean;
}

export interface GoogleMap {
  setCenter(center: GoogleLatLng): void;
  panTo(center: GoogleLatLng): void;
  setZoom(zoom: number): void;
  setOptions(options: GoogleMapOptions): void;
}

export interface GoogleMarker {
  setAnimation(animation: unknown): void;
  setPosition(position: GoogleLatLng): void;
  addListener(event: "click", handler: () => void): unknown;
}

export interface GoogleInfoWindow {
  open(map: GoogleMap, anchor: GoogleMarker): void;
}

export interface GoogleMapsNamespace {
  Map: new (element: HTMLElement, options?: GoogleMapOptions) => GoogleMap;
  LatLng: new (lat: number, lng: number) => GoogleLatLng;
  Marker: new (options: { position: GoogleLatLng; map: GoogleMap; title?: string }) => GoogleMarker;
  InfoWindow: new (options: {
    content: string | HTMLElement;
    maxWidth?: number;
  }) => GoogleInfoWindow;
  MapTypeId: { ROADMAP: string; SATELLITE: string; HYBRID: string };
  Animation: { BOUNCE: unknown };
}

/** The global the service's script defines. */
export interface GoogleMapGlobals {
  google?: { maps?: GoogleMapsNamespace };
}
