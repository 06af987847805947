/*
 * Drives the position map page in a browser with a simulated Baidu map service and compares the
 * map calls the page makes, in order. The service's prepare step is handed to the page host, and
 * the page's calls to it are read back as lines of text. In the tests `init` supplies the position
 * and `createEle` loads the service's script, after which the page builds its map by itself. That
 * build is asynchronous, so the calls are read after a wait for the last one expected of it.
 */
import { describe, expect, it } from "vitest";
import { join } from "node:path";
import { baiduScriptAddress, MAP_STAND_IN_PATHS } from "../../../tools/build/map-services";
import { mapCalls, useMapStandIn } from "../harness/map-stand-in";
import { eventually, SCREENSHOTS, usePageHost } from "../harness/page-host";

const standIn = useMapStandIn();
const suite = usePageHost({ page: "m_g_m.html", prepare: standIn.prepare });

const baiduEntry = baiduScriptAddress(
  standIn.mapStandIn + MAP_STAND_IN_PATHS.baidu,
  "",
  "api",
  "initialize",
);

/** The host's calling order: the point, then the service's script, whose completion builds the map. */
async function openPositionMap(...init: unknown[]): Promise<string[]> {
  if (init.length) await suite.host.call("init", ...init);
  await suite.host.call("createEle", baiduEntry);
  // Turning on wheel zoom is the last call of the build, so once it is recorded the list is
  // complete; waiting for an earlier call could return half a build.
  await eventually(() => mapCalls(suite.host.page)).toContain("map.enableScrollWheelZoom(true)");
  return mapCalls(suite.host.page);
}

describe("the position map m_g_m", () => {
  it("opens at zoom 15 whatever init said, longitude first, with a bouncing marker", async () => {
    const point = "Point(121.4692, 31.2323)";
    // `init` takes latitude before longitude, while the recorded points have longitude first. The
    // zoom argument 5 leaves no trace: the map opens at 15.
    expect(await openPositionMap(31.2323, 121.4692, 5, "map_canvas")).toEqual([
      'new BMap.Map("map_canvas")',
      "new BMap.Point(121.4692, 31.2323)",
      `map.centerAndZoom(${point}, 15)`,
      'new BMap.MapTypeControl({mapTypes: ["BMAP_NORMAL_MAP", "BMAP_HYBRID_MAP"]})',
      "map.addControl(MapTypeControl)",
      `new BMap.Marker(${point})`,
      "map.addOverlay(Marker#1)",
      'Marker#1.setAnimation("BMAP_ANIMATION_BOUNCE")',
      'map.setCurrentCity(".")',
      "map.enableScrollWheelZoom(true)",
    ]);
    expect(standIn.requests.map((url) => url.pathname)).toEqual([
      "/maps/baidu/api",
      "/maps/baidu/getscript",
    ]);
    expect(await suite.host.page.locator(".sim-map-marker.bouncing").count()).toBe(1);
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "m_g_m-position-map.png") });
  });

  it("fills the page with map_canvas", async () => {
    const box = await suite.host.page.locator("#map_canvas").boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 360, height: 640 });
  });

  it("builds no map without init, whose element id is still empty, and says so in the console", async () => {
    const lines: string[] = [];
    // The listener is attached before the script is loaded, so the line cannot be missed.
    suite.host.page.on("console", (message) => lines.push(message.text()));
    await suite.host.call("createEle", baiduEntry);
    await eventually(() => lines).toContain('map: no element "" to hold the Baidu map');
    expect(await mapCalls(suite.host.page)).toEqual([]);
  });

  it.each([
    ["a latitude that is no number", ["north", 121.47, 5, "map_canvas"]],
    ["no element id", [31.23, 121.47, 5]],
  ])("keeps the earlier position after an init with %s", async (_case, init) => {
    // The refused calls carry other numbers, 31.23 or 121.47, so a partly applied init would show
    // in the recorded point.
    await suite.host.call("init", 31.2323, 121.4692, 5, "map_canvas");
    const calls = await openPositionMap(...init);
    expect(calls.slice(0, 2)).toEqual([
      'new BMap.Map("map_canvas")',
      "new BMap.Point(121.4692, 31.2323)",
    ]);
  });

  it("takes the point of an init whose zoom is unusable, since the zoom is never applied", async () => {
    const calls = await openPositionMap(31.2323, 121.4692, "far", "map_canvas");
    expect(calls.slice(0, 2)).toEqual([
      'new BMap.Map("map_canvas")',
      "new BMap.Point(121.4692, 31.2323)",
    ]);
  });

  it("reuses its map for every further init and initialize, moving the marker", async () => {
    await openPositionMap(31.2323, 121.4692, 5, "map_canvas");
    const nodes = () => suite.host.page.evaluate(() => document.querySelectorAll("*").length);
    const before = await nodes();
    for (let i = 1; i <= 20; i++) {
      await suite.host.call("init", 31 + i / 100, 121 + i / 100, 5, "map_canvas");
      await suite.host.call("initialize");
    }
    const calls = await mapCalls(suite.host.page);
    expect(calls.filter((call) => call.startsWith("new BMap.Map("))).toHaveLength(1);
    expect(calls.filter((call) => call.startsWith("new BMap.Marker("))).toHaveLength(1);
    // The last round has i = 20, so latitude 31 + 0.2 and longitude 121 + 0.2, again written
    // longitude first.
    expect(calls.at(-1)).toBe("Marker#1.setPosition(Point(121.2, 31.2))");
    // An unchanged element count shows that twenty rounds leave no extra nodes behind.
    expect(await nodes()).toBe(before);
    expect(await suite.host.page.locator(".sim-map-marker").count()).toBe(1);
  });
});
