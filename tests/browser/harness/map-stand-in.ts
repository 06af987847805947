import type { BrowserContext, Page } from "playwright-core";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { readBuildSettings } from "../../../tools/build/settings";
import { answerMapServiceRequest } from "../../../tools/simulator/stand-ins/map-services";
import { DIST_ASSETS } from "./test-host";

/**
 * The simulator's stand-in map services, served to a test page at the address the build points
 * the pages at. The stand-in records every call of the services' script API in the page
 * (`mapCalls`); this records every request of a service's address, in order.
 */
export function useMapStandIn() {
  const requests: URL[] = [];
  const { mapStandIn } = readBuildSettings();
  const prepare = async (context: BrowserContext) => {
    requests.length = 0;
    await context.route(`${mapStandIn}/maps/**`, async (route) => {
      const url = new URL(route.request().url());
      requests.push(url);
      const answer = answerMapServiceRequest(url);
      if (!answer) return route.fulfill({ status: 404 });
      const { body, contentType } = await answer;
      return route.fulfill({ status: 200, contentType, body });
    });
  };
  return { mapStandIn, requests, prepare };
}

/** The calls of the map service's script API that the page has made so far, in order. */
export const mapCalls = (page: Page) =>
  page.evaluate(() => (window as { __mapServiceCalls?: string[] }).__mapServiceCalls ?? []);

/** Serves a built page with another script of the asset tree in place of its own. */
export async function swapPageScript(
  context: BrowserContext,
  page: string,
  script: string,
): Promise<void> {
  const html = await readFile(join(DIST_ASSETS, page), "utf8");
  const own = `js/${page.replace(/\.html$/, "")}.js`;
  await context.route(`**/${page}`, (route) =>
    route.fulfill({ contentType: "text/html", body: html.replace(own, script) }),
  );
}
