import { describe, expect, it } from "vitest";
import { join } from "node:path";
import { mapCalls, useMapStandIn } from "../harness/map-stand-in";
import { eventually, SCREENSHOTS, usePageHost } from "../harness/page-host";

const standIn = useMapStandIn();
const suite = usePageHost({ page: "baidu_map.html", prepare: standIn.prepare });

const page = () => suite.host.page;
/**
 * Waits for the last call of the page's start-up, so everything before it in the log has happened
 * too.
 */
const mapBuilt = () =>
  eventually(() => mapCalls(page())).toContain('Marker#1.addEventListener("click", function)');
const routeRequests = () => standIn.requests.filter((url) => url.pathname.endsWith("/direction"));
/**
 * Latitude comes first here, whereas the map's `Point` takes longitude first: 31.244,121.4905
 * against Point(121.4905, 31.244).
 */
const DESTINATION = "latlng:31.244,121.4905|name:外滩";

/** Collects the alerts the page shows; the test host accepts them. */
function alerts(): string[] {
  const shown: string[] = [];
  // The listener fills the array after it was returned, so `alerts` has to be called before the
  // step that raises the dialog. `void` drops the number that `push` returns.
  page().on("dialog", (dialog) => void shown.push(dialog.message()));
  return shown;
}

describe("the route form page baidu_map", () => {
  it("builds the map at zoom 13 and opens the route form on the marker at load", async () => {
    await mapBuilt();
    const point = "Point(121.4905, 31.244)";
    // The full list is compared, so an additional, missing or reordered map call fails the test.
    expect(await mapCalls(page())).toEqual([
      'new BMap.Map("container")',
      "new BMap.Point(121.4905, 31.244)",
      `map.centerAndZoom(${point}, 13)`,
      "map.enableScrollWheelZoom(true)",
      `new BMap.Marker(${point})`,
      "map.addOverlay(Marker#1)",
      "new BMap.InfoWindow(<form#gotobaiduform>, {width: 300})",
      "Marker#1.openInfoWindow(InfoWindow#1)",
      'Marker#1.addEventListener("click", function)',
    ]);
    await page().screenshot({ path: join(SCREENSHOTS, "baidu_map-route-form.png") });
  });

  it("holds the form's fields in order, with the route page as its GET target in a new window", async () => {
    await mapBuilt();
    // DOM nodes cannot be passed back from the browser, so the form is reduced to plain strings
    // there. A button has no name, so its label stands in second place and its value is left
    // blank: 公交 becomes ["button", "公交", "outset-but", ""].
    const form = await page().evaluate(() => {
      const element = document.getElementById("gotobaiduform") as HTMLFormElement;
      return {
        method: element.method,
        target: element.target,
        action: new URL(element.action).pathname,
        text: element.innerText.split("\n").filter(Boolean).slice(0, 3),
        bold: element.querySelector("b")?.textContent,
        fields: [...element.querySelectorAll("input")].map((input) => [
          input.type,
          input.name || input.value,
          input.className,
          input.type === "button" ? "" : input.value,
        ]),
        link: element.querySelector<HTMLAnchorElement>("a.gotob")!.href,
        linkTarget: element.querySelector<HTMLAnchorElement>("a.gotob")!.target,
      };
    });
    // Compares only the keys listed; `fields` and `link` are checked separately below.
    expect(form).toMatchObject({
      method: "get",
      target: "_blank",
      action: "/maps/baidu/direction",
      bold: "外滩",
      text: ["外滩", "地址：上海市黄浦区中山东一路", "电话：021-12345678，021-87654321"],
      linkTarget: "_blank",
    });
    expect(form.fields).toEqual([
      ["text", "origin", "outset", "上海虹桥火车站"],
      ["button", "公交", "outset-but", ""],
      ["button", "驾车", "outset-but", ""],
      ["hidden", "region", "", "上海"],
      ["hidden", "output", "", "html"],
      ["hidden", "mode", "", "driving"],
      ["hidden", "destination", "", DESTINATION],
    ]);
    // Parsing the address compares the decoded values, whatever way the link escapes them.
    const link = new URL(form.link);
    expect(link.pathname).toBe("/maps/baidu/direction");
    expect(Object.fromEntries(link.searchParams)).toEqual({
      destination: DESTINATION,
      region: "上海",
      output: "html",
    });
  });

  it("opens the info window again on a tap on the marker after it was closed", async () => {
    await mapBuilt();
    await page().locator(".sim-map-info-close").click();
    // Closing takes the form out of the document, so finding it again below proves that the tap
    // reopened it.
    expect(await page().locator("#gotobaiduform").count()).toBe(0);
    await suite.host.tapElement(".sim-map-marker");
    await eventually(() => page().locator("#gotobaiduform").count()).toBe(1);
    // The number 1 shows that the existing window is reused instead of a second one being built.
    expect((await mapCalls(page())).at(-1)).toBe("Marker#1.openInfoWindow(InfoWindow#1)");
  });

  it("keeps a failing reopen of the info window inside the page, and reopens it on the next tap", async () => {
    await mapBuilt();
    const uncaught: string[] = [];
    page().on("pageerror", (error) => uncaught.push(error.message));
    const warnings: string[] = [];
    page().on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await page().locator(".sim-map-info-close").click();
    // the map service fails once, as a script of its own may
    await page().evaluate(() => {
      const marker = (window as unknown as { BMap: { Marker: { prototype: object } } }).BMap.Marker
        .prototype as { openInfoWindow(...args: unknown[]): void };
      const open = marker.openInfoWindow;
      marker.openInfoWindow = () => {
        marker.openInfoWindow = open;
        throw new Error("map service busy");
      };
    });
    await suite.host.tapElement(".sim-map-marker");
    await eventually(() => [...warnings, ...uncaught]).toHaveLength(1);
    expect(uncaught).toEqual([]);
    expect(warnings).toEqual([expect.stringMatching(/^marker tap: map service busy/)]);
    expect(await page().locator("#gotobaiduform").count()).toBe(0);
    await suite.host.tapElement(".sim-map-marker");
    await eventually(() => page().locator("#gotobaiduform").count()).toBe(1);
  });

  it("refuses a starting point of only spaces with the alert, and sends nothing", async () => {
    await mapBuilt();
    const shown = alerts();
    await page().locator("input[name=origin]").fill("   ");
    await suite.host.call("gotobaidu", 1);
    await eventually(() => shown).toEqual(["请输入起点！"]);
    expect(routeRequests()).toEqual([]);
    // The one page is the form itself, so no route window was opened.
    expect(suite.host.context.pages()).toHaveLength(1);
  });

  it.each([
    [1, "transit"],
    [2, "driving"],
  ])("requests the route page in a new window for type %s (mode %s)", async (type, mode) => {
    await mapBuilt();
    await page().locator("input[name=origin]").fill(" 人民广场 ");
    // The wait is set up before the call, since the window may open before the call returns and
    // the event would be missed.
    const opened = suite.host.context.waitForEvent("page");
    await suite.host.call("gotobaidu", type);
    const routePage = await opened;
    await routePage.waitForLoadState();
    const url = new URL(routePage.url());
    expect(url.pathname).toBe("/maps/baidu/direction");
    // Compared as a list, so the order of the fields counts as well. The spaces around the
    // starting point are sent as typed, and the nameless buttons add nothing. The form holds
    // "driving" at load, so the "transit" row shows that `gotobaidu` sets the mode.
    expect([...url.searchParams]).toEqual([
      ["origin", " 人民广场 "],
      ["region", "上海"],
      ["output", "html"],
      ["mode", mode],
      ["destination", DESTINATION],
    ]);
    expect(routeRequests()).toHaveLength(1);
    if (type === 1) {
      await routePage.setViewportSize({ width: 360, height: 640 });
      await routePage.screenshot({ path: join(SCREENSHOTS, "baidu_map-route-page.png") });
    }
  });

  it("submits nothing for another type and sends the buttons' types when tapped", async () => {
    await mapBuilt();
    await suite.host.call("gotobaidu", 3);
    expect(suite.host.context.pages()).toHaveLength(1);
    const opened = suite.host.context.waitForEvent("page");
    // The starting point is filled in at load, so the tap submits without the alert.
    await suite.host.tapElement("input.outset-but[value=驾车]");
    expect(new URL((await opened).url()).searchParams.get("mode")).toBe("driving");
  });
});
