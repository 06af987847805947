import type { BuildSettings } from "./settings";

/** The map services' own origins, which the pages use once a key is set. */
export const BAIDU_MAP_SERVICE = "https://api.map.baidu.com";
export const GOOGLE_MAP_SERVICE = "https://maps.googleapis.com";

/** Where the simulator serves its stand-in for each map service, below its own origin. */
export const MAP_STAND_IN_PATHS = { baidu: "/api/maps/baidu", google: "/api/maps/google" } as const;

/** The version of the Baidu script API the pages are written for. */
export const BAIDU_API_VERSION = "2.0";
/** The script's release stamp (`t`) in the address of the Baidu service's main script. */
export const BAIDU_SCRIPT_STAMP = "20190815";

export type MapService = keyof typeof MAP_STAND_IN_PATHS;

/**
 * The base address of a map service for the pages: the service itself when its key is set,
 * else the simulator's stand-in, so that a build without keys shows working maps offline.
 */
export function mapServiceBase(settings: BuildSettings, service: MapService): string {
  const key = service === "baidu" ? settings.baiduMapKey : settings.googleMapKey;
  if (key) return service === "baidu" ? BAIDU_MAP_SERVICE : GOOGLE_MAP_SERVICE;
  return settings.mapStandIn + MAP_STAND_IN_PATHS[service];
}

/** The Baidu service's scripts a page head loads: the entry script, and the main script it fetches. */
export type BaiduScript = "api" | "getscript";

export function baiduScriptAddress(settings: BuildSettings, script: BaiduScript): string {
  const query = new URLSearchParams({ v: BAIDU_API_VERSION, ak: settings.baiduMapKey });
  if (script === "getscript") {
    query.set("services", "");
    query.set("t", BAIDU_SCRIPT_STAMP);
  }
  return `${mapServiceBase(settings, "baidu")}/${script}?${query}`;
}

/** The Google service's script address, with the function it calls once it has loaded. */
export function googleScriptAddress(settings: BuildSettings, callback: string): string {
  const query = new URLSearchParams({ key: settings.googleMapKey, callback });
  return `${mapServiceBase(settings, "google")}/maps/api/js?${query}`;
}
