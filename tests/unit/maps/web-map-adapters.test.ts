/*
 * Runs the Baidu and Google map adapters against fake service namespaces and checks which service
 * calls come out, in which order and with which arguments. The fakes from recorder append
 * constructor and method calls to one shared list, so the tests read that list by position. A fake
 * window carries the namespaces, because the adapters look up their service there and answer
 * undefined when it is absent.
 */
import { describe, expect, it } from "vitest";
import { baiduWebMap } from "../../../src/maps/baidu-web-map";
import { googleWebMap } from "../../../src/maps/google-web-map";

/** A fake service namespace whose constructors and methods record their arguments in order. */
function recorder() {
  // One list serves all classes made by the same recorder, which is what makes the order between,
  // say, a Marker and the Map.addOverlay after it visible.
  const calls: unknown[][] = [];
  const recorded = (name: string) =>
    class {
      constructor(...args: unknown[]) {
        calls.push([name, ...args]);
        // Returning a proxy from the constructor makes it the result of new. A property the
        // instance lacks reads as a function that records "Name.method" with its arguments and
        // returns undefined, so the fakes need no method list, but a call whose result matters
        // cannot be tested with them.
        return new Proxy(this, {
          get: (target, method) =>
            method in target
              ? (target as Record<string | symbol, unknown>)[method]
              : (...methodArgs: unknown[]) =>
                  void calls.push([`${name}.${String(method)}`, ...methodArgs]),
        });
      }
    };
  return { calls, recorded };
}

const SINGAPORE = { latitude: 1.352083, longitude: 103.81983600000001 };

describe("the web-map adapters", () => {
  it("make Baidu points longitude first and Google points latitude first", () => {
    const baidu = recorder();
    const google = recorder();
    const win = {
      BMap: { Point: baidu.recorded("Point") },
      google: { maps: { LatLng: google.recorded("LatLng"), MapTypeId: {}, Animation: {} } },
      document,
    } as unknown as Window;
    baiduWebMap(win)!.point(SINGAPORE);
    googleWebMap(win)!.point(SINGAPORE);
    // The same coordinates go in, and only the argument order differs; swapping them would put the
    // point at latitude 103.8, which does not exist.
    expect(baidu.calls).toEqual([["Point", 103.81983600000001, 1.352083]]);
    expect(google.calls).toEqual([["LatLng", 1.352083, 103.81983600000001]]);
  });

  it("map each operation onto the Baidu service's calls", () => {
    const { calls, recorded } = recorder();
    // Baidu's map types and animation are globals on the window beside BMap, not members of it, so
    // the fake window has to carry them too.
    const win = {
      BMap: {
        Map: recorded("Map"),
        Point: recorded("Point"),
        Marker: recorded("Marker"),
        MapTypeControl: recorded("MapTypeControl"),
        InfoWindow: recorded("InfoWindow"),
      },
      BMAP_NORMAL_MAP: "normal",
      BMAP_SATELLITE_MAP: "satellite",
      BMAP_HYBRID_MAP: "hybrid",
      BMAP_ANIMATION_BOUNCE: "bounce",
    } as unknown as Window;
    const service = baiduWebMap(win)!;
    const map = service.createMap("map_canvas");
    const point = service.point(SINGAPORE);
    map.centerAt(point, 15);
    map.addMapTypeControl(["normal", "hybrid"]);
    const marker = map.addMarker(point, "here");
    marker.bounce();
    map.setCurrentCity(".");
    map.enableWheelZoom();
    const content = document.createElement("form");
    marker.openInfoWindow(map.createInfoWindow(content, 300));
    const names = calls.map(([name]) => name);
    expect(names).toEqual([
      "Map",
      "Point",
      "Map.centerAndZoom",
      "MapTypeControl",
      "Map.addControl",
      "Marker",
      "Map.addOverlay",
      "Marker.setAnimation",
      "Map.setCurrentCity",
      "Map.enableScrollWheelZoom",
      "InfoWindow",
      "Marker.openInfoWindow",
    ]);
    // The indexes below follow the list of names above, and slot 0 of an entry is the name. So
    // calls[2][2] is the second argument of Map.centerAndZoom, the zoom, after the point in slot
    // 1.
    expect(calls[0]).toEqual(["Map", "map_canvas"]);
    expect(calls[2][2]).toBe(15);
    expect(calls[3]).toEqual(["MapTypeControl", { mapTypes: ["normal", "hybrid"] }]);
    expect(calls[5][2]).toEqual({ title: "here" });
    expect(calls[7]).toEqual(["Marker.setAnimation", "bounce"]);
    expect(calls[9]).toEqual(["Map.enableScrollWheelZoom", true]);
    expect(calls[10]).toEqual(["InfoWindow", content, { width: 300 }]);
  });

  it("create the Google map on the element itself, with the road map and no title unless given", () => {
    document.body.innerHTML = '<div id="map_canvas"></div>';
    const { calls, recorded } = recorder();
    const win = {
      google: {
        maps: {
          Map: recorded("Map"),
          LatLng: recorded("LatLng"),
          Marker: recorded("Marker"),
          MapTypeId: { ROADMAP: "roadmap", SATELLITE: "satellite", HYBRID: "hybrid" },
          Animation: { BOUNCE: 1 },
        },
      },
      document,
    } as unknown as Window;
    const service = googleWebMap(win)!;
    const map = service.createMap("map_canvas", "road");
    map.centerAt(service.point(SINGAPORE), 15);
    map.addMarker(service.point(SINGAPORE));
    // Google receives the element and a type from MapTypeId, where the Baidu adapter hands on the
    // id text.
    expect(calls[0]).toEqual([
      "Map",
      document.getElementById("map_canvas"),
      { mapTypeId: "roadmap" },
    ]);
    // Entry 1 is the LatLng made for centerAt, so the map's own calls start at 2. Centring takes
    // two calls here, setCenter and then setZoom, against Baidu's single centerAndZoom.
    expect(calls.slice(2, 4).map(([name, arg]) => [name, typeof arg])).toEqual([
      ["Map.setCenter", "object"],
      ["Map.setZoom", "number"],
    ]);
    // The marker is the last call. Comparing the keys proves that title is left out altogether,
    // which toEqual on the object would not, as it ignores undefined properties.
    expect(Object.keys(calls.at(-1)![1] as object)).toEqual(["position", "map"]);
  });

  it("find no service before its script has loaded", () => {
    expect(baiduWebMap({} as Window)).toBeUndefined();
    expect(googleWebMap({} as Window)).toBeUndefined();
  });
});
