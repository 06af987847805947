import type { EncodedFragment, HostNumber, HostText } from "../runtime/host/host-kinds";
import { insertFragment } from "../runtime/document/fragments";
import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";
import { expandPromotionText, reportHeight } from "./element-heights";
import { flipLiveFavourite, flipLiveLike, showIssueButton } from "./live-section";
import { insertPromotionSections } from "./promotion-sections";
import type { TabState } from "./tab-state";
import { jumpToTab, measureTabs, scrollAfterDelay } from "./tab-tracking";

/**
 * The promotion page logic under the names the host calls it by, as both promotion pages carry
 * it (`pr_v_rp` and the bare `h_0`).
 */
export function promotionPageFunctions(page: PageCore, tabs: TabState) {
  return {
    setHtmlPromotions: (fragment: EncodedFragment) => insertPromotionSections(page, fragment),
    jnmjj: (id: HostText, fragment: EncodedFragment) => insertFragment(page, id, fragment),
    kkmdd714: (ids: HostText) => measureTabs(page, tabs, ids),
    jkx714: (id: HostText, index: HostNumber, highest: HostNumber) =>
      jumpToTab(page, tabs, id, index, highest),
    jkx: (target: unknown, maximum: unknown) => scrollAfterDelay(page, target, maximum),
    mmmkds: () => expandPromotionText(page),
    getHeightById: (id: HostText, prefix: HostText) => reportHeight(page, id, prefix),
    lis: (flag: unknown) => showIssueButton(page, flag),
    libmz: (k: HostNumber) => flipLiveLike(page, k),
    libmc: (k: HostNumber) => flipLiveFavourite(page, k),
    // Accepted so that the host's calls find them; they change nothing and send nothing.
    jktm: () => undefined,
    /** Accepted for the host; changes nothing and sends nothing. */
    setEleHeightWith0: () => undefined,
  } satisfies PageFunctions;
}
