import { chartPageFunctions } from "../chart/chart-functions";
import { bindClickTable } from "../runtime/clicks/click-table";
import { installHandlers } from "../runtime/document/listeners";
import { guardPageFunction } from "../runtime/host/page-functions";
import { lazyPageFunctions } from "../lazy/lazy-functions";
import { runtimePageFunctions } from "../runtime/runtime-functions";
import { DISCLOSURE_CLICK_TABLE } from "../disclosure-chart/disclosure-click-table";
import { createGraphBottomDes } from "../disclosure-chart/disclosure-description";
import { createGraphData0 } from "../disclosure-chart/disclosure-graph";
import { createWebViewPage, publish } from "./web-view-page";

const page = createWebViewPage(window);
page.clickLookup = bindClickTable(DISCLOSURE_CLICK_TABLE, page);

publish(page, {
  ...runtimePageFunctions(page),
  ...lazyPageFunctions(page),
  ...chartPageFunctions(page),
  createGraphData0: (fragment: unknown) => createGraphData0(page, fragment),
  createGraphBottomDes: (fragment: unknown) => createGraphBottomDes(page, fragment),
});

// The script runs in the head, before the graph's container exists.
const installGraphClicks = guardPageFunction(
  "installGraphClicks",
  () => installHandlers(page, "hxgraphs"),
  page.log,
);
if (document.readyState === "loading") {
  document.addEventListener("DOMContentLoaded", installGraphClicks, { once: true });
} else {
  installGraphClicks();
}
