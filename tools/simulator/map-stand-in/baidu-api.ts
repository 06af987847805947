/*
 * Gives a page the `BMap` global with classes that log each call and pass its visible effect to a
 * `StandInMapView`. `installBaiduStandIn` publishes the classes together with the constants that
 * they compare against. Constructors record first and label the new object afterwards, so later
 * log lines can name it. A marker holds its state by itself until `addOverlay` draws it on a map;
 * from then on its changes go to the view as well.
 */
import type {
  BaiduInfoWindow,
  BaiduMap,
  BaiduMapGlobals,
  BaiduMapNamespace,
  BaiduMapTypeControl,
  BaiduMarker,
  BaiduPoint,
} from "../../../src/maps/baidu-map-api";
import { label, recordCall } from "./call-log";
import { StandInMapView, type ViewMarker, type ViewType } from "./map-view";

/**
 * A stand-in for the Baidu map service's script API, the part our pages use: every call is
 * recorded and drawn on the offline map view.
 */
const MAP_TYPES: Record<string, { type: ViewType; label: string }> = {
  BMAP_NORMAL_MAP: { type: "normal", label: "地图" },
  BMAP_SATELLITE_MAP: { type: "satellite", label: "卫星" },
  BMAP_HYBRID_MAP: { type: "hybrid", label: "混合" },
};
/**
 * The same string is published as the page's constant, so `setAnimation` can recognise it by plain
 * equality.
 */
const BOUNCE = "BMAP_ANIMATION_BOUNCE";

/**
 * Shared by all maps of the page, so a number names one object in the log: the first marker is
 * `Marker#1`, the next `Marker#2`, whichever map they go on.
 */
const counts = { marker: 0, window: 0 };
/**
 * Copies the numbers out, so changing the point afterwards doesn't move what is already drawn.
 */
const position = (point: BaiduPoint) => ({ lat: point.lat, lng: point.lng });

/**
 * Longitude comes first here, the reverse of the usual spoken order: `new Point(103.8, 1.35)` lies
 * at latitude 1.35. The label keeps the numbers given at construction, even if the public fields
 * change later.
 */
class Point implements BaiduPoint {
  constructor(
    public lng: number,
    public lat: number,
  ) {
    recordCall("new BMap.Point", [lng, lat]);
    label(this, `Point(${lng}, ${lat})`);
  }
}

class InfoWindow implements BaiduInfoWindow {
  constructor(
    readonly content: string | HTMLElement,
    readonly options: { width?: number } = {},
  ) {
    recordCall("new BMap.InfoWindow", [content, options]);
    label(this, `InfoWindow#${++counts.window}`);
  }

  /**
   * A text gets a new box on each call, while an element is handed on as it is, so opening it
   * again moves the same node.
   */
  element(): HTMLElement {
    if (typeof this.content !== "string") return this.content;
    const box = document.createElement("div");
    box.innerHTML = this.content;
    return box;
  }
}

class MapTypeControl implements BaiduMapTypeControl {
  readonly mapTypes: unknown[];
  constructor(options: { mapTypes?: unknown[] } = {}) {
    recordCall("new BMap.MapTypeControl", [options]);
    // Without a list the control offers all three types, in the order of `MAP_TYPES`.
    this.mapTypes = options.mapTypes ?? Object.keys(MAP_TYPES);
    label(this, "MapTypeControl");
  }
}

/**
 * Position, bounce and tap handlers may be set before the marker is on a map; `draw` then applies
 * what has been gathered.
 */
class Marker implements BaiduMarker {
  private readonly name: string;
  private drawn?: { map: StandInMap; marker: ViewMarker };
  private bouncing = false;
  private readonly tapHandlers: (() => void)[] = [];

  constructor(
    private point: BaiduPoint,
    readonly options: { title?: string } = {},
  ) {
    // The options are logged only when they carry a title, so a plain marker reads `new
    // BMap.Marker(Point(…))`.
    recordCall("new BMap.Marker", options.title === undefined ? [point] : [point, options]);
    this.name = `Marker#${++counts.marker}`;
    label(this, this.name);
  }

  draw(map: StandInMap): void {
    const marker = map.view.addMarker(position(this.point), this.options.title);
    this.drawn = { map, marker };
    // Catches up on a bounce asked for before the marker was drawn.
    if (this.bouncing) marker.bounce();
    // The list is read at the moment of the tap, so handlers added after drawing run too, in the
    // order they were added.
    marker.onTap(() => this.tapHandlers.forEach((handler) => handler()));
  }

  setAnimation(animation: unknown): void {
    recordCall(`${this.name}.setAnimation`, [animation]);
    this.bouncing = animation === BOUNCE;
    if (this.bouncing) this.drawn?.marker.bounce();
  }

  setPosition(point: BaiduPoint): void {
    recordCall(`${this.name}.setPosition`, [point]);
    this.point = point;
    this.drawn?.marker.moveTo(position(point));
  }

  openInfoWindow(window: BaiduInfoWindow): void {
    recordCall(`${this.name}.openInfoWindow`, [window]);
    const info = window as InfoWindow;
    // On a marker that isn't drawn yet, the whole call is skipped, `info.element()` included; only
    // the log shows the attempt.
    this.drawn?.map.view.openInfo(position(this.point), info.element(), info.options.width);
  }

  addEventListener(event: "click", handler: () => void): void {
    recordCall(`${this.name}.addEventListener`, [event, handler]);
    if (event === "click") this.tapHandlers.push(handler);
  }
}

class StandInMap implements BaiduMap {
  readonly view: StandInMapView;

  constructor(container: string | HTMLElement, options: { mapType?: unknown } = {}) {
    // Recorded before the container is looked up, so the log also holds a call that then throws.
    recordCall("new BMap.Map", options.mapType === undefined ? [container] : [container, options]);
    const element = typeof container === "string" ? document.getElementById(container) : container;
    if (!element) throw new Error(`BMap.Map: no container ${String(container)}`);
    this.view = new StandInMapView(element, "百度地图替身");
    // A missing or unknown type finds no entry, and the view keeps the type it started with.
    const type = MAP_TYPES[String(options.mapType)];
    if (type) this.view.setType(type.type);
    label(this, "map");
  }

  centerAndZoom(center: BaiduPoint, zoom: number): void {
    recordCall("map.centerAndZoom", [center, zoom]);
    this.view.setView(position(center), zoom);
  }

  panTo(center: BaiduPoint): void {
    recordCall("map.panTo", [center]);
    this.view.panTo(position(center));
  }

  setZoom(zoom: number): void {
    recordCall("map.setZoom", [zoom]);
    this.view.setZoom(zoom);
  }

  addControl(control: BaiduMapTypeControl): void {
    recordCall("map.addControl", [control]);
    if (!(control instanceof MapTypeControl)) return;
    // Types without an entry drop out: a list of `BMAP_NORMAL_MAP` and an unknown name yields one
    // choice.
    this.view.showTypeControl(control.mapTypes.flatMap((type) => MAP_TYPES[String(type)] ?? []));
  }

  addOverlay(overlay: BaiduMarker): void {
    recordCall("map.addOverlay", [overlay]);
    // Only markers made by this class can be drawn; another overlay is just recorded.
    if (overlay instanceof Marker) overlay.draw(this);
  }

  setCurrentCity(city: string): void {
    // The city has no effect on the view, so the record is all that is left of the call.
    recordCall("map.setCurrentCity", [city]);
  }

  enableScrollWheelZoom(enable = true): void {
    recordCall("map.enableScrollWheelZoom", [enable]);
    this.view.enableWheelZoom(enable);
  }
}

const namespace: BaiduMapNamespace = { Map: StandInMap, Point, Marker, MapTypeControl, InfoWindow };

/** Defines `BMap` and the constants in the page, once however often the script loads. */
export function installBaiduStandIn(win: Window): void {
  const globals = win as unknown as BaiduMapGlobals;
  // A second installation would bring new classes, and objects made with the earlier ones would
  // fail the `instanceof` tests.
  if (globals.BMap) return;
  // Each map-type constant holds its own name, which is also its key in `MAP_TYPES`.
  Object.assign(globals, {
    BMap: namespace,
    BMAP_NORMAL_MAP: "BMAP_NORMAL_MAP",
    BMAP_SATELLITE_MAP: "BMAP_SATELLITE_MAP",
    BMAP_HYBRID_MAP: "BMAP_HYBRID_MAP",
    BMAP_ANIMATION_BOUNCE: BOUNCE,
  });
}
