import { sendMessage, type MessageTable } from "../host/host-messages";
import type { PageCore } from "../host/page-core";

/**
 * The asset combiner's commands, sent by the compile pages.
 */
export const COMBINER_MESSAGES = {
  /**
   * @value the shell command that joins the head's style sheets into that file
   * @when a compile page's closing script calls getHeadLinkAndScript
   * @compilePagesOnly
   */
  combinedStyleCommand: {
    type: "combinetodaycss",
    typeSuffix: "the combined style sheet's file name (activity name, css, .css)",
    channel: "bridge",
  },
  /**
   * @value the shell command that joins the head's scripts into that file
   * @when right after the style sheets' command
   * @compilePagesOnly
   */
  combinedScriptCommand: {
    type: "combinetodayjs",
    typeSuffix: "the combined script's file name (activity name, js, .js)",
    channel: "bridge",
  },
} as const satisfies MessageTable;

export const combinedStyleCommand = (page: PageCore, fileName: string, command: string) =>
  sendMessage(page, COMBINER_MESSAGES.combinedStyleCommand, command, fileName);

export const combinedScriptCommand = (page: PageCore, fileName: string, command: string) =>
  sendMessage(page, COMBINER_MESSAGES.combinedScriptCommand, command, fileName);
