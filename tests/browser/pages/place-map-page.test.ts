import { describe, expect, it } from "vitest";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { mapCalls, useMapStandIn } from "../harness/map-stand-in";
import { eventually, SCREENSHOTS, usePageHost } from "../harness/page-host";
import { DIST_ASSETS } from "../harness/test-host";

const standIn = useMapStandIn();
const suite = usePageHost({ page: "bsld_2.html", prepare: standIn.prepare });

const page = () => suite.host.page;

describe("the place map page bsld_2", () => {
  it("loads the service's entry and main scripts, version 2.0, with the key and a stamp", async () => {
    // as the built page lists them: the service's entry script writes one more in, as it should
    const html = await readFile(join(DIST_ASSETS, "bsld_2.html"), "utf8");
    // The file is read as plain text, so `&amp;` has to be turned back into `&` before the query
    // can be split. The base address lets a path without a host, such as `/maps/baidu/api`, pass
    // through `new URL`.
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(
      ([, src]) => new URL(src.replaceAll("&amp;", "&"), "http://assets.test/").href,
    );
    const [entry, main] = scripts.slice(0, 2).map((src) => new URL(src));
    expect(entry.pathname).toBe("/maps/baidu/api");
    expect(Object.fromEntries(entry.searchParams)).toEqual({ v: "2.0", ak: "" });
    expect(main.pathname).toBe("/maps/baidu/getscript");
    // Comparing the keys as a list also fixes their order. The stamp `t` differs from the other
    // parameters in that just its form, a run of digits, is checked.
    expect([...main.searchParams.keys()]).toEqual(["v", "ak", "services", "t"]);
    expect(main.searchParams.get("services")).toBe("");
    expect(main.searchParams.get("t")).toMatch(/^\d+$/);
    expect(new URL(scripts[2]).pathname).toBe("/js/bsld_2.js");
  });

  it("builds the map in map-canvas once the document has loaded, in its order", async () => {
    // Adding the marker is the last call of the expected list, so once it is recorded the whole
    // sequence can be compared without a further wait.
    await eventually(() => mapCalls(page())).toContain("map.addOverlay(Marker#1)");
    const point = "Point(120.1551, 30.2586)";
    expect(await mapCalls(page())).toEqual([
      'new BMap.Map("map-canvas")',
      "new BMap.Point(120.1551, 30.2586)",
      `map.centerAndZoom(${point}, 15)`,
      'new BMap.MapTypeControl({mapTypes: ["BMAP_NORMAL_MAP", "BMAP_SATELLITE_MAP"]})',
      "map.addControl(MapTypeControl)",
      'map.setCurrentCity("西湖")',
      "map.enableScrollWheelZoom(true)",
      `new BMap.Marker(${point})`,
      "map.addOverlay(Marker#1)",
    ]);
    expect(await page().locator("#map-canvas .mapPlaceholder").count()).toBe(0);
    await page().screenshot({ path: join(SCREENSHOTS, "bsld_2-place-map.png") });
  });

  it("holds the hidden panel of six switches and map-canvas inside content_map and mapHolder", async () => {
    // `offsetParent` is null for an element that is not rendered, which is how the hidden panel
    // shows up here. Its rows can still be read, because `textContent` does not depend on display.
    const layout = await page().evaluate(() => ({
      panelShown: document.getElementById("panel")!.offsetParent !== null,
      switches: [...document.querySelectorAll("#panel .panelRow")].map((row) => [
        row.querySelector(".panelLabel")?.textContent,
        row.querySelector(".switch .switchOn")?.textContent,
        row.querySelector(".switch .switchOff")?.textContent,
      ]),
      mapParents: [
        document.getElementById("map-canvas")!.parentElement!.id,
        document.getElementById("mapHolder")!.parentElement!.id,
      ],
    }));
    expect(layout.panelShown).toBe(false);
    expect(layout.switches).toEqual(
      ["全部", "景点", "酒店", "餐厅", "购物", "隐藏"].map((label) => [label, "显示", "隐藏"]),
    );
    expect(layout.mapParents).toEqual(["mapHolder", "content_map"]);
    expect(await page().locator("#map-canvas").boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: 360,
      height: 640,
    });
  });

  it("carries the place page's scripts, which find no place container and change nothing", async () => {
    const published = await page().evaluate(() =>
      ["visAndInvis", "insertRelevantBillboard", "setHtmlCoord", "zan_collect", "lazyload"].filter(
        (name) => typeof (window as unknown as Record<string, unknown>)[name] === "function",
      ),
    );
    // The filter keeps the order of the names, so a function missing from `window` appears as a
    // gap in this list.
    expect(published).toEqual([
      "visAndInvis",
      "insertRelevantBillboard",
      "setHtmlCoord",
      "zan_collect",
      "lazyload",
    ]);
    // The map has to be finished before the body is copied. Markup added by its building after the
    // copy would look like a change made by `setHtmlCoord`.
    await eventually(() => mapCalls(page())).toContain("map.addOverlay(Marker#1)");
    const body = await page().evaluate(() => document.body.innerHTML);
    await suite.host.call("setHtmlCoord", encodeURIComponent("<p>地点</p>"));
    expect(await page().evaluate(() => document.body.innerHTML)).toBe(body);
    expect(suite.host.messages()).toEqual([]);
  });
});
