import { sendMessage, type MessageTable } from "../host/host-messages";
import type { PageCore } from "../host/page-core";

/**
 * The message of the check that stands first in every page's head (tools/build/floor-check.ts),
 * before the page's own script: whatever the page's script reaches, every page carries it. The
 * chart drawing sends it too when the chart component fails at run time.
 */
export const FLOOR_MESSAGES = {
  /**
   * @value "engine " and the Chromium version when the web view is older than Chromium 64, the oldest the pages run on; "script" when the page's own script did not publish its page functions (it failed to load or to run); "chart" on the pages that load the chart component (`h_2`, `h_4`, `compile/cmp_2_h`) when it did not load or parse, or when it failed at run time while `h_2` or `h_4` drew the price graph
   * @when once while the page loads: at once for an old engine, once the document is parsed for a failed script or a chart component that did not load (the page's script is named first when both failed); "chart" for a run-time failure when the graph is drawn, once per page; the page's functions, or its price graph, are then missing or unreliable
   */
  pageCannotRun: { type: "pageCannotRun", channel: "direct" },
} as const satisfies MessageTable;

/** The type the head's check sends, read here so that the catalogue finds the row it uses. */
export const PAGE_CANNOT_RUN_TYPE: string = FLOOR_MESSAGES.pageCannotRun.type;

/** The values of "pageCannotRun" that name the part that failed. */
export const FAILED_PART = { script: "script", chart: "chart" } as const;

export const pageCannotRun = (
  page: PageCore,
  part: (typeof FAILED_PART)[keyof typeof FAILED_PART],
) => sendMessage(page, FLOOR_MESSAGES.pageCannotRun, part);
