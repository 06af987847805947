import { buildSync } from "esbuild";
import { join } from "node:path";
import { MAP_STAND_IN_PATHS } from "../../build/map-services";
import { WEB_VIEW_TARGET } from "../../build/build";
import { standInRoutePage } from "../map-stand-in/route-page";
import type { SampleEndpoint } from "./endpoint";

const bundles = new Map<string, string>();

/** One of the stand-in scripts, bundled on first use. */
function standInScript(entry: string): string {
  let code = bundles.get(entry);
  if (code === undefined) {
    const result = buildSync({
      entryPoints: [join(import.meta.dirname, "../map-stand-in", entry)],
      bundle: true,
      write: false,
      format: "iife",
      target: WEB_VIEW_TARGET,
      logLevel: "warning",
    });
    code = result.outputFiles[0].text;
    bundles.set(entry, code);
  }
  return code;
}

const script =
  (entry: string): SampleEndpoint =>
  () => ({ body: standInScript(entry), contentType: "text/javascript; charset=utf-8" });

const below = (path: string) => path.replace(/^\/api\//, "");
const baidu = below(MAP_STAND_IN_PATHS.baidu);
const google = below(MAP_STAND_IN_PATHS.google);

/**
 * The stand-in map services: the Baidu service's entry and main scripts and its route page, and
 * the Google service's script, each drawing an offline map and recording every call.
 */
export const mapServiceEndpoints: Record<string, SampleEndpoint> = {
  [`${baidu}/api`]: script("baidu-entry.ts"),
  [`${baidu}/getscript`]: script("baidu-script.ts"),
  [`${baidu}/direction`]: ({ query }) => ({
    body: standInRoutePage(query),
    contentType: "text/html; charset=utf-8",
  }),
  [`${google}/maps/api/js`]: script("google-script.ts"),
};
