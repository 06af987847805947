import { ROUTE_QUERY, routeOpening } from "../../../tools/host/calling-order/route";
import { routeHomeMessage } from "../../../tools/simulator/sample-api/route-home";
import type { CommunityApi } from "../harness/community-api";
import { eventually } from "../harness/page-host";
import type { TestHost } from "../harness/test-host";
import type { HostCall } from "../../../tools/host/calling-order/host-call";
import { encodeFragment, samplePoints } from "./sample-points";

/** A page that draws the price graph, and the host's calls that make it draw. */
export interface ChartPage {
  page: string;
  /** Resolves once the page has drawn the graph, or had its chance to. */
  draw(host: TestHost, api: CommunityApi): Promise<void>;
  /** Has the page draw the graph again after `draw`, as the host's next call does. */
  drawAgain(host: TestHost, api: CommunityApi): Promise<void>;
}

const drawDisclosureGraph = async (host: TestHost) => {
  await host.call("createGraphData0", encodeFragment(JSON.stringify(samplePoints())));
};

/** Plays the host's calls of the route page and waits for the first page they render. */
async function drawRouteGraph(host: TestHost, api: CommunityApi, calls: readonly HostCall[]) {
  const msg = routeHomeMessage(1);
  (msg.low_price_list as Record<string, unknown>).diagram_list = samplePoints();
  api.plan(1, { body: JSON.stringify({ status: "1", msg }) });
  const rendered = () => host.messages().filter(([type]) => type === "parseEnd0").length;
  const before = rendered();
  await host.play(calls);
  await eventually(rendered).toBeGreaterThan(before);
  // the route page draws in a timer that its frame callback set, before this frame's
  await host.page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
}

export const CHART_PAGES: readonly ChartPage[] = [
  { page: "h_4.html", draw: drawDisclosureGraph, drawAgain: drawDisclosureGraph },
  {
    page: "h_2.html",
    draw: (host, api) => drawRouteGraph(host, api, routeOpening(api.address(ROUTE_QUERY))),
    // a pull to refresh: the first page again, into a new canvas
    drawAgain: (host, api) => drawRouteGraph(host, api, [{ call: "xiaLaShuaXin", args: [] }]),
  },
];

/** Whether the chart component holds a chart on the graph's canvas. */
export const chartDrawn = (host: TestHost) =>
  host.page.evaluate(() => {
    const component = (window as unknown as { Chart: { getChart(id: string): unknown } }).Chart;
    return Boolean(component.getChart("hxCanvas"));
  });
