import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";
import { drawChartFromHost } from "./add-chart";

/** What the host passes to `addChart1`: everything the drawing takes but the page. */
type ChartArguments =
  Parameters<typeof drawChartFromHost> extends [PageCore, ...infer Rest] ? Rest : never;

/** The chart drawing as the pages publish it. */
export function chartPageFunctions(page: PageCore) {
  return {
    addChart1: (...args: ChartArguments) => drawChartFromHost(page, ...args),
  } satisfies PageFunctions;
}
