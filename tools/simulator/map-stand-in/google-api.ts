/*
 * Gives a page `google.maps` with classes that log each call and pass its visible effect to a
 * `StandInMapView`. The map's public methods record under their own names and then share `apply`,
 * which merges partial options into the kept centre and zoom. Markers are drawn as soon as they
 * are constructed, so their map must exist first. An info window takes its place from the marker
 * it is anchored to, using the position that the marker keeps up to date.
 */
import type {
  GoogleInfoWindow,
  GoogleLatLng,
  GoogleMap,
  GoogleMapGlobals,
  GoogleMapOptions,
  GoogleMapsNamespace,
  GoogleMarker,
} from "../../../src/maps/google-map-api";
import { label, recordCall } from "./call-log";
import { StandInMapView, type ViewMarker, type ViewType } from "./map-view";

/**
 * A stand-in for the Google map service's script API, the part our scripts use: every call is
 * recorded and drawn on the offline map view.
 */
const MapTypeId = {
  ROADMAP: "roadmap",
  SATELLITE: "satellite",
  HYBRID: "hybrid",
  TERRAIN: "terrain",
};
/**
 * The keys are the values of `MapTypeId`. Terrain has a label of its own but is drawn as the
 * normal view.
 */
const MAP_TYPES: Record<string, { type: ViewType; label: string }> = {
  roadmap: { type: "normal", label: "Map" },
  satellite: { type: "satellite", label: "Satellite" },
  hybrid: { type: "hybrid", label: "Hybrid" },
  terrain: { type: "normal", label: "Terrain" },
};
/** The service's own defaults: a map-type control for the map and the satellite view, wheel zoom on. */
const DEFAULT_TYPE_CHOICES = [MapTypeId.ROADMAP, MapTypeId.SATELLITE];
/**
 * Published in the namespace, so a page passes these same numbers back; only `BOUNCE` changes the
 * drawing.
 */
const Animation = { BOUNCE: 1, DROP: 2 };

/**
 * Numbering runs across all maps of the page, so `Marker#2` is one particular marker throughout
 * the log.
 */
const counts = { marker: 0, window: 0 };
/**
 * Coordinates are methods here, not fields, and are read once into a plain object for the view.
 */
const position = (point: GoogleLatLng) => ({ lat: point.lat(), lng: point.lng() });

/**
 * Latitude comes first: `new LatLng(1.35, 103.8)` lies at latitude 1.35.
 */
class LatLng implements GoogleLatLng {
  constructor(
    private readonly latitude: number,
    private readonly longitude: number,
  ) {
    recordCall("new google.maps.LatLng", [latitude, longitude]);
    label(this, `LatLng(${latitude}, ${longitude})`);
  }
  /**
   * As arrow functions, `lat` and `lng` keep their object even when passed around on their own.
   */
  lat = () => this.latitude;
  lng = () => this.longitude;
}

class StandInMap implements GoogleMap {
  readonly view: StandInMapView;
  /**
   * Kept because centre and zoom may arrive in separate calls, and the view needs both at once.
   */
  private center?: GoogleLatLng;
  private zoom?: number;

  constructor(element: HTMLElement, options: GoogleMapOptions = {}) {
    recordCall("new google.maps.Map", [element, options]);
    this.view = new StandInMapView(element, "Google 地图替身");
    // The defaults go in before `apply`, so that the caller's options can override them; the other
    // way round, `scrollwheel: false` would be undone.
    this.view.enableWheelZoom(true);
    this.showTypes(DEFAULT_TYPE_CHOICES);
    label(this, "map");
    this.apply(options);
  }

  setCenter(center: GoogleLatLng): void {
    recordCall("map.setCenter", [center]);
    this.apply({ center });
  }

  panTo(center: GoogleLatLng): void {
    recordCall("map.panTo", [center]);
    // Takes the same path as `setCenter`; the two differ only in the name they leave in the log.
    this.apply({ center });
  }

  setZoom(zoom: number): void {
    recordCall("map.setZoom", [zoom]);
    this.apply({ zoom });
  }

  setOptions(options: GoogleMapOptions): void {
    recordCall("map.setOptions", [options]);
    this.apply(options);
  }

  /**
   * Fields that are absent leave the earlier state alone. After `setCenter` on a map without a
   * zoom nothing is drawn; a following `setZoom(15)` then shows that centre at level 15.
   */
  private apply(options: GoogleMapOptions): void {
    if (options.center) this.center = options.center;
    // Compared with `undefined` because zoom 0 is a level too and a plain truth test would lose
    // it.
    if (options.zoom !== undefined) this.zoom = options.zoom;
    // the service draws nothing until it has both a centre and a zoom level
    if (this.center && this.zoom !== undefined) this.view.setView(position(this.center), this.zoom);
    const type = MAP_TYPES[options.mapTypeId ?? ""];
    if (type) this.view.setType(type.type);
    // `false` takes precedence over a list of types given in the same options, and an empty list
    // leaves no type to choose.
    if (options.mapTypeControl === false) this.showTypes([]);
    else if (options.mapTypeControlOptions?.mapTypeIds) {
      this.showTypes(options.mapTypeControlOptions.mapTypeIds);
    }
    if (options.scrollwheel !== undefined) this.view.enableWheelZoom(options.scrollwheel);
  }

  private showTypes(ids: string[]): void {
    // Ids without an entry in `MAP_TYPES` are dropped instead of failing.
    this.view.showTypeControl(ids.flatMap((id) => MAP_TYPES[id] ?? []));
  }
}

class Marker implements GoogleMarker {
  private readonly name: string;
  /**
   * `at` is kept beside the drawn marker because `InfoWindow.open` reads it.
   */
  readonly drawn: { map: StandInMap; marker: ViewMarker; at: { lat: number; lng: number } };

  constructor(options: { position: GoogleLatLng; map: GoogleMap; title?: string }) {
    recordCall("new google.maps.Marker", [options]);
    this.name = `Marker#${++counts.marker}`;
    label(this, this.name);
    // The cast holds only for maps made by the class above, since drawing needs their `view`.
    const map = options.map as StandInMap;
    const at = position(options.position);
    this.drawn = { map, at, marker: map.view.addMarker(at, options.title) };
  }

  setAnimation(animation: unknown): void {
    recordCall(`${this.name}.setAnimation`, [animation]);
    if (animation === Animation.BOUNCE) this.drawn.marker.bounce();
  }

  setPosition(position_: GoogleLatLng): void {
    recordCall(`${this.name}.setPosition`, [position_]);
    // Updated together with the drawing, so an info window opened after the move appears at the
    // new place.
    this.drawn.at = position(position_);
    this.drawn.marker.moveTo(this.drawn.at);
  }

  addListener(event: "click", handler: () => void): { remove(): void } {
    recordCall(`${this.name}.addListener`, [event, handler]);
    if (event === "click") this.drawn.marker.onTap(handler);
    return { remove: () => undefined };
  }
}

class InfoWindow implements GoogleInfoWindow {
  private readonly name: string;

  constructor(private readonly options: { content: string | HTMLElement; maxWidth?: number }) {
    recordCall("new google.maps.InfoWindow", [options]);
    this.name = `InfoWindow#${++counts.window}`;
    label(this, this.name);
  }

  open(map: GoogleMap, anchor: GoogleMarker): void {
    recordCall(`${this.name}.open`, [map, anchor]);
    const { content, maxWidth } = this.options;
    // A text is put into a fresh box at each opening, while an element given by the page is shown
    // itself.
    const element = typeof content === "string" ? document.createElement("div") : content;
    if (typeof content === "string") element.innerHTML = content;
    (map as StandInMap).view.openInfo((anchor as Marker).drawn.at, element, maxWidth);
  }
}

const namespace: GoogleMapsNamespace & { MapTypeId: typeof MapTypeId } = {
  Map: StandInMap,
  LatLng,
  Marker,
  InfoWindow,
  MapTypeId,
  Animation,
};

/** Defines `google.maps` in the page, once however often the script loads. */
export function installGoogleStandIn(win: Window): void {
  const globals = win as unknown as GoogleMapGlobals;
  if (globals.google?.maps) return;
  // The spread keeps whatever else the page already has under `google`; only `maps` is added.
  globals.google = { ...globals.google, maps: namespace };
}
