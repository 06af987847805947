import { ROUTE_QUERY, routeOpening } from "../../../tools/host/calling-order/route";
import { routeHomeMessage } from "../../../tools/simulator/sample-api/route-home";
import type { CommunityApi } from "../harness/community-api";
import { eventually } from "../harness/page-host";
import type { TestHost } from "../harness/test-host";
import { encodeFragment, samplePoints } from "./sample-points";

/** A page that draws the price graph, and the host's calls that make it draw. */
export interface ChartPage {
  page: string;
  /** Resolves once the page has drawn the graph, or had its chance to. */
  draw(host: TestHost, api: CommunityApi): Promise<void>;
}

export const CHART_PAGES: readonly ChartPage[] = [
  {
    page: "h_4.html",
    async draw(host) {
      await host.call("createGraphData0", encodeFragment(JSON.stringify(samplePoints())));
    },
  },
  {
    page: "h_2.html",
    async draw(host, api) {
      const msg = routeHomeMessage(1);
      (msg.low_price_list as Record<string, unknown>).diagram_list = samplePoints();
      api.plan(1, { body: JSON.stringify({ status: "1", msg }) });
      await host.play(routeOpening(api.address(ROUTE_QUERY)));
      await eventually(() => host.messages().some(([type]) => type === "parseEnd0")).toBe(true);
      // the route page draws in a timer that its frame callback set, before this frame's
      await host.page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))),
      );
    },
  },
];

/** Whether the chart component holds a chart on the graph's canvas. */
export const chartDrawn = (host: TestHost) =>
  host.page.evaluate(() => {
    const component = (window as unknown as { Chart: { getChart(id: string): unknown } }).Chart;
    return Boolean(component.getChart("hxCanvas"));
  });
