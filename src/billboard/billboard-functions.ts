import type { EncodedFragment, HostText } from "../runtime/host/host-kinds";
import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";
import { insertRelevantBillboard } from "./related-billboard";

/** The related billboard's page functions, bound to one page. */
export function billboardPageFunctions(page: PageCore) {
  return {
    // The kind argument is the host's; the block looks the same for every kind.
    insertRelevantBillboard: (blockId: HostText, content: EncodedFragment, _kind?: HostText) =>
      insertRelevantBillboard(page, blockId, content),
    // The host may hand the billboard entries as a list; the page shows only the fragment.
    insertBillboardWithArray: (_entries?: unknown) => undefined,
  } satisfies PageFunctions;
}
