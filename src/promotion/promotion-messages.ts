import { sendMessage, type MessageTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The promotion detail pages' messages (pr_v_rp, h_0).
 */
export const PROMOTION_MESSAGES = {
  /**
   * @value the index of the tab that is now current
   * @when scrolling has brought another tab's section to the top of the promotion page
   */
  tabSelected: { type: "tabLayoutSelect", channel: "bridge" },
  /**
   * @value the element's rendered height in px
   * @when getHeightById finds the element
   */
  elementHeight: {
    type: "",
    typeSuffix: "the prefix the host passed to getHeightById followed by the element id",
    typeFrom: "host",
    channel: "direct",
  },
  /**
   * @value the section's rendered height in px
   * @when the promotion text has been expanded: one report per section the promotion has
   */
  sectionHeight: {
    type: "1115elementheight",
    typeSuffix: "the section's element id",
    channel: "direct",
  },
} as const satisfies MessageTable;

export const tabSelected = (page: PageCore, index: number) =>
  sendMessage(page, PROMOTION_MESSAGES.tabSelected, index);

export const elementHeight = (page: PageCore, prefix: string, id: string, height: number) =>
  sendMessage(page, PROMOTION_MESSAGES.elementHeight, height, prefix + id);

export const sectionHeight = (page: PageCore, id: string, height: number) =>
  sendMessage(page, PROMOTION_MESSAGES.sectionHeight, height, id);
