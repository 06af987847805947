import type { MessageTable } from "../host/host-messages";

/**
 * The message of the check that stands first in every page's head (tools/build/floor-check.ts),
 * before the page's own script: whatever the page's script reaches, every page carries it.
 */
export const FLOOR_MESSAGES = {
  /**
   * @value "engine " and the Chromium version when the web view is older than Chromium 64, the oldest the pages run on; "script" when the page's own script did not publish its page functions (it failed to load or to run)
   * @when once while the page loads: at once for an old engine, once the document is parsed for a failed script; the page's functions are then missing or unreliable
   */
  pageCannotRun: { type: "pageCannotRun", channel: "direct" },
} as const satisfies MessageTable;

/** The type the head's check sends, read here so that the catalogue finds the row it uses. */
export const PAGE_CANNOT_RUN_TYPE: string = FLOOR_MESSAGES.pageCannotRun.type;
