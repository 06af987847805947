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
    await swapPageScript(context, "m_g_m.html", "js/params.js");
  },
});

describe("the alternative script params in the position map's layout", () => {
  it("centres the Google map latitude first at the zoom init gave, with a titled marker", async () => {
    await suite.host.call("init", 1.352083, 103.81983600000001, 12, "KEY-1", "map_canvas");
    const base = standIn.mapStandIn + MAP_STAND_IN_PATHS.google;
    await suite.host.call("createEle", googleScriptAddress(base, "KEY-1", "initialize"));
    // The added script loads in its own time, so five recorded calls are awaited before the list
    // is compared.
    await eventually(() => mapCalls(suite.host.page)).toHaveLength(5);
    const point = "LatLng(1.352083, 103.81983600000001)";
    expect(await mapCalls(suite.host.page)).toEqual([
      "new google.maps.Map(<div#map_canvas>, {})",
      "new google.maps.LatLng(1.352083, 103.81983600000001)",
      `map.setCenter(${point})`,
      "map.setZoom(12)",
      `new google.maps.Marker({position: ${point}, map: map, title: "t0"})`,
    ]);
    expect(standIn.requests[0].searchParams.get("key")).toBe("KEY-1");
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "params-google-map.png") });
  });
});
