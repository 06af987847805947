import type { BuildSettings } from "./settings";

/** The map services' own origins, which the pages use once a key is set. */
export const BAIDU_MAP_SERVICE = "https://api.map.baidu.com";
export const GOOGLE_MAP_SERVICE = "https://maps.googleapis.com";

/** Where the simulator serves its stand-in for each map service, below its own origin. */
export const MAP_STAND_IN_PATHS = { baidu: "/maps/baidu", google: "/maps/google" } as const;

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

/**
 * The address of a Baidu service script below `base` (the service or its stand-in); with a
 * `callback`, the entry script loads the rest without blocking and then calls that function.
 */
export function baiduScriptAddress(
  base: string,
  key: string,
  script: BaiduScript,
  callback?: string,
): string {
  const query = new URLSearchParams({ v: BAIDU_API_VERSION, ak: key });
  if (script === "getscript") {
    query.set("services", "");
    query.set("t", BAIDU_SCRIPT_STAMP);
  }
  if (callback) query.set("callback", callback);
  return `${base}/${script}?${query}`;
}

/** The Google service's script address below `base`, with the function it calls once loaded. */
export function googleScriptAddress(base: string, key: string, callback: string): string {
  return `${base}/maps/api/js?${new URLSearchParams({ key, callback })}`;
}
