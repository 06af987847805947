import type { PageCore } from "../runtime/host/page-core";

/** Reports a tap on a related item of host markup to the host, values unchanged. */
export function reportRelatedItemTap(
  page: PageCore,
  id: unknown,
  type: unknown,
  position: unknown,
): void {
  const relevant = page.host.objects().mRelevantJS;
  if (!relevant) {
    page.log("relevantItem: the host object mRelevantJS is not registered");
    return;
  }
  relevant.itemClick(id, type, position);
}
