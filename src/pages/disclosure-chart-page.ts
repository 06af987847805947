import type { EncodedFragment } from "../runtime/host/host-kinds";
import { chartPageFunctions } from "../chart/chart-functions";
import { DISCLOSURE_CLICK_TABLE } from "../disclosure-chart/disclosure-click-table";
import { appendGraphDescription } from "../disclosure-chart/disclosure-description";
import { drawDisclosureGraph } from "../disclosure-chart/disclosure-graph";
import { lazyPageFunctions } from "../lazy/lazy-functions";
import { bindClickTable } from "../runtime/clicks/click-table";
import { installHandlers } from "../runtime/document/listeners";
import type { PageCore } from "../runtime/host/page-core";
import { combinePageFunctions, guardPageFunction } from "../runtime/host/page-functions";
import { runtimePageFunctions } from "../runtime/runtime-functions";

/**
 * The disclosure chart page (`h_4`): the price graph and its description as the host hands
 * them in, with the graph's click table. The graph is a click target from the start.
 */
export function disclosureChartPage(page: PageCore) {
  page.clickLookup = bindClickTable(DISCLOSURE_CLICK_TABLE, page);
  whenBodyParsed(page, () => installHandlers(page, "hxgraphs"));
  return combinePageFunctions(
    runtimePageFunctions(page),
    lazyPageFunctions(page),
    chartPageFunctions(page),
    {
      createGraphData0: (fragment: EncodedFragment) => drawDisclosureGraph(page, fragment),
      createGraphBottomDes: (fragment: EncodedFragment) => appendGraphDescription(page, fragment),
    },
  );
}

/** The page script runs in the head, before the graph's container exists. */
function whenBodyParsed(page: PageCore, work: () => void): void {
  const guarded = guardPageFunction("installGraphClicks", work, page.log);
  if (page.doc.readyState === "loading") {
    page.doc.addEventListener("DOMContentLoaded", guarded, { once: true });
  } else {
    guarded();
  }
}
