import {
  baiduScriptAddress,
  googleScriptAddress,
  MAP_STAND_IN_PATHS,
} from "../../build/map-services";
import type { Scenario } from "./scenario";

/** The Google stand-in's script, calling `callback` once loaded, as the host would address it. */
const googleStandIn = (origin: string, callback: string) =>
  googleScriptAddress(origin + MAP_STAND_IN_PATHS.google, "", callback);

/**
 * The position map as the host drives it, on the simulator's stand-in map services. The two
 * alternative scripts are no page's own: their scenarios load one into the position map's
 * layout with `createEle`, which replaces the page functions, and then drive it.
 */
export function mapScenarios(): Scenario[] {
  return [
    {
      page: "m_g_m.html",
      id: "baidu",
      name: "百度定位地图 (init 缩放 5 → 地图缩放 15)",
      auto: true,
      steps: (origin) => [
        { call: "init", args: [31.2323, 121.4692, 5, "map_canvas"] },
        {
          call: "createEle",
          args: [baiduScriptAddress(origin + MAP_STAND_IN_PATHS.baidu, "", "api", "initialize")],
        },
      ],
    },
    {
      page: "m_g_m.html",
      id: "params-google",
      name: "备用脚本 params (Google)",
      steps: (origin) => [
        { call: "createEle", args: ["js/params.js"] },
        { call: "init", args: [1.352083, 103.819836, 12, "", "map_canvas"], waitMs: 500 },
        { call: "createEle", args: [googleStandIn(origin, "initialize")] },
      ],
    },
    {
      page: "m_g_m.html",
      id: "custom-device-position",
      name: "备用脚本 custom (设备位置, 两次 centerAt)",
      steps: (origin) => [
        { call: "createEle", args: ["js/custom.js"] },
        { call: "createEle", args: [googleStandIn(origin, "initMap")], waitMs: 500 },
        { call: "centerAt", args: [39.9095, 116.398, 15], waitMs: 1500 },
        { call: "centerAt", args: [39.908, 116.396, 16], waitMs: 1500 },
      ],
    },
  ];
}
