import { type MessageTable } from "../host/host-messages";

/**
 * The click messages of the two tap dispatches (`click-dispatch.ts`).
 */
export const CLICK_MESSAGES = {
  /**
   * @value the index the table cut from the id, or the default index
   * @when a tap on the page's content
   */
  click: {
    type: "",
    typeSuffix: "the id of the tapped element that the page's click table accepts",
    typeFrom: "click table",
    channel: "bridge",
  },
  /**
   * @value the index the table cut from the id, or the default index
   * @when a tap on the place or review document
   */
  documentClick: {
    type: "",
    typeSuffix: "the id of the tapped element that the page's click table accepts",
    typeFrom: "click table",
    channel: "direct",
  },
} as const satisfies MessageTable;
