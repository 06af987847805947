import { callHostObject, type HostObjectTable } from "../runtime/host/host-messages";
import type { PageCore } from "../runtime/host/page-core";

/**
 * The tap on a related item of host markup, which goes to a host object.
 */
export const RELATED_ITEM_HOST_OBJECT_CALLS = {
  /**
   * @arguments the item's id, type and position, as the markup passed them
   * @when a tap on a related item of host markup (relevantItem)
   */
  relatedItemTap: { object: "mRelevantJS", method: "itemClick" },
} as const satisfies HostObjectTable;

export function reportRelatedItemTap(
  page: PageCore,
  id: unknown,
  type: unknown,
  position: unknown,
): void {
  callHostObject(page, RELATED_ITEM_HOST_OBJECT_CALLS.relatedItemTap, ({ mRelevantJS }) => {
    mRelevantJS?.itemClick(id, type, position);
    return mRelevantJS !== undefined;
  });
}
