/*
 * Runs the position page with `js/custom.js` swapped in for its own script, against a map service
 * that records the calls made on it. `openDeviceMap` loads that service, whose completion starts
 * `initMap`, which reads the position from the host object. Answers must therefore be set, or the
 * object removed, before opening. The tests then compare the recorded calls in order.
 */
import { describe, expect, it } from "vitest";
import { join } from "node:path";
import { googleScriptAddress, MAP_STAND_IN_PATHS } from "../../../tools/build/map-services";
import { mapCalls, swapPageScript, useMapStandIn } from "../harness/map-stand-in";
import { eventually, SCREENSHOTS, usePageHost } from "../harness/page-host";

const standIn = useMapStandIn();
const suite = usePageHost({
  page: "m_g_m.html",
  prepare: async (context) => {
    await standIn.prepare(context);
    await swapPageScript(context, "m_g_m.html", "js/custom.js");
  },
});

/**
 * Loads the Google service's script, whose completion calls initMap; the script has no
 * `createEle`, so the page that carries it loads the service's script itself.
 */
async function openDeviceMap(): Promise<string[]> {
  // Points the script address at the harness's own map service; the last argument names the page
  // function to call once the script has loaded.
  const base = standIn.mapStandIn + MAP_STAND_IN_PATHS.google;
  await suite.host.page.addScriptTag({ url: googleScriptAddress(base, "", "initMap") });
  // Four is the number of calls one opening makes, the same four that `roadMapAt` lists, so the
  // list is complete when it is returned.
  await eventually(() => mapCalls(suite.host.page)).toHaveLength(4);
  return mapCalls(suite.host.page);
}

/**
 * Builds the expected calls for one position: "LatLng(0, 0)" gives `new google.maps.LatLng(0, 0)`
 * and then `map.setCenter(LatLng(0, 0))`.
 */
const roadMapAt = (point: string) => [
  'new google.maps.Map(<div#map_canvas>, {mapTypeId: "roadmap"})',
  `new google.maps.${point}`,
  `map.setCenter(${point})`,
  "map.setZoom(15)",
];

describe("the alternative script custom in the position map's layout", () => {
  it("opens a road map at zoom 15 on the position the host object answers", async () => {
    suite.host.answers["android.getLatitude"] = 39.9087;
    suite.host.answers["android.getLongitude"] = 116.3975;
    expect(await openDeviceMap()).toEqual(roadMapAt("LatLng(39.9087, 116.3975)"));
    // The full log: latitude is asked before longitude, once each, and nothing else reaches the
    // host.
    expect(suite.host.log).toEqual([
      { kind: "call", object: "android", method: "getLatitude", args: [] },
      { kind: "call", object: "android", method: "getLongitude", args: [] },
    ]);
  });

  it("opens at latitude 0, longitude 0 without the host object android", async () => {
    // Has to happen before the map opens, since the position is read during `initMap`.
    await suite.host.page.evaluate(() => delete (window as { android?: unknown }).android);
    expect(await openDeviceMap()).toEqual(roadMapAt("LatLng(0, 0)"));
  });

  it("pans, zooms and adds one more marker on every centerAt", async () => {
    suite.host.answers["android.getLatitude"] = 39.9087;
    suite.host.answers["android.getLongitude"] = 116.3975;
    await openDeviceMap();
    await suite.host.call("centerAt", 39.9095, 116.398, 15);
    await suite.host.call("centerAt", 39.908, 116.396, 16);
    const title = '"Hello World,I am here!"';
    // Skips the four calls of the opening. Either `centerAt` adds four more, so eight remain, and
    // the zoom follows the last argument: 15, then 16.
    expect((await mapCalls(suite.host.page)).slice(4)).toEqual([
      "new google.maps.LatLng(39.9095, 116.398)",
      "map.panTo(LatLng(39.9095, 116.398))",
      "map.setZoom(15)",
      `new google.maps.Marker({position: LatLng(39.9095, 116.398), map: map, title: ${title}})`,
      "new google.maps.LatLng(39.908, 116.396)",
      "map.panTo(LatLng(39.908, 116.396))",
      "map.setZoom(16)",
      `new google.maps.Marker({position: LatLng(39.908, 116.396), map: map, title: ${title}})`,
    ]);
    // The first marker stays when the second is added, hence two on the map.
    expect(await suite.host.page.locator(".sim-map-marker").count()).toBe(2);
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "custom-two-markers.png") });
  });

  it("leaves the page as it is on a centerAt before initMap", async () => {
    // `openDeviceMap` is left out on purpose here, so no map exists yet and the call must not
    // create one.
    await suite.host.call("centerAt", 39.9105, 116.399, 16);
    expect(await mapCalls(suite.host.page)).toEqual([]);
  });
});
