import { build } from "esbuild";
import { join } from "node:path";
import { MAP_STAND_IN_PATHS } from "../../build/map-services";
import { WEB_VIEW_TARGET } from "../../build/build";
import { standInRoutePage } from "../map-stand-in/route-page";
import { send, type Route } from "../routes";

export interface MapServiceAnswer {
  body: string;
  contentType: string;
}

const bundles = new Map<string, Promise<string>>();

/** One of the stand-in scripts under map-stand-in/, bundled on first use. */
function standInScript(entry: string): Promise<string> {
  let code = bundles.get(entry);
  if (code === undefined) {
    code = build({
      entryPoints: [join(import.meta.dirname, "../map-stand-in", entry)],
      bundle: true,
      write: false,
      format: "iife",
      target: WEB_VIEW_TARGET,
      logLevel: "warning",
    }).then((result) => result.outputFiles[0].text);
    bundles.set(entry, code);
  }
  return code;
}

const script = (entry: string) => async (): Promise<MapServiceAnswer> => ({
  body: await standInScript(entry),
  contentType: "text/javascript; charset=utf-8",
});

const { baidu, google } = MAP_STAND_IN_PATHS;

/**
 * The stand-in map services by path: the Baidu service's entry and main scripts and its route
 * page, and the Google service's script, each drawing an offline map and recording every call.
 */
const MAP_SERVICES: Record<string, (query: URLSearchParams) => Promise<MapServiceAnswer>> = {
  [`${baidu}/api`]: script("baidu-entry.ts"),
  [`${baidu}/getscript`]: script("baidu-script.ts"),
  [`${baidu}/direction`]: async (query) => ({
    body: standInRoutePage(query),
    contentType: "text/html; charset=utf-8",
  }),
  [`${google}/maps/api/js`]: script("google-script.ts"),
};

/** The stand-in's answer to a request of a map service's address, or undefined for none. */
export function answerMapServiceRequest(url: URL): Promise<MapServiceAnswer> | undefined {
  return MAP_SERVICES[url.pathname]?.(url.searchParams);
}

/** The map services' addresses on the simulator's own origin, where the pages without a key go. */
export const MAP_SERVICE_ROUTES: Route[] = Object.values(MAP_STAND_IN_PATHS).map((prefix) => ({
  prefix: `${prefix}/`,
  serve: async ({ request, response }) => {
    const answer = answerMapServiceRequest(new URL(request.url ?? "/", "http://stand-in"));
    if (!answer) return false;
    const { body, contentType } = await answer;
    send(response, 200, contentType, body);
  },
}));
