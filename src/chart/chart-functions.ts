import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";
import { addChart1 } from "./add-chart";

/** What the host passes to `addChart1`: everything the drawing takes but the page. */
type ChartArguments = Parameters<typeof addChart1> extends [PageCore, ...infer Rest] ? Rest : never;

/** The chart drawing as the pages publish it. */
export function chartPageFunctions(page: PageCore) {
  return {
    addChart1: (...args: ChartArguments) => addChart1(page, ...args),
  } satisfies PageFunctions;
}
