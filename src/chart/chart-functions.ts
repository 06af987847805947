import type { PageCore } from "../runtime/page-core";
import type { PageFunctions } from "../runtime/page-functions";
import { addChart1 } from "./add-chart";

/** The chart drawing as the pages publish it. */
export function chartPageFunctions(page: PageCore): PageFunctions {
  return {
    addChart1: (
      canvasId: unknown,
      labels: unknown,
      values: unknown,
      highest: unknown,
      lowest: unknown,
      step: unknown,
      top: unknown,
      right: unknown,
    ) => addChart1(page, canvasId, labels, values, highest, lowest, step, top, right),
  };
}
