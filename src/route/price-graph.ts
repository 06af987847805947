import { drawPriceChart } from "../chart/add-chart";
import { priceGraphData } from "../chart/price-points";
import { blankToEmpty, blankToDash } from "../runtime/values/emptiness";
import { createBox, createTextBox } from "../runtime/document/element-creation";
import { graphPriceNote } from "./route-messages";
import type { PageCore } from "../runtime/host/page-core";
import { appendSeparator } from "../runtime/page-parts/section-separator";
import { isApiObject } from "../runtime/values/api-object";
import { percentEncode } from "../text/percent-encoding";
import { apiText } from "../text/api-text";
import { interfaceImage, interfaceImageLocation } from "../runtime/page-parts/interface-images";

/** The route page's chart leaves 50 px above the plot (behind the heading) and 15 px right. */
export const ROUTE_PLOT_SPACE = { top: 50, right: 15 } as const;

/** When the chart is drawn: the route page draws it once the sections above are painted. */
export type ChartScheduler = (draw: () => void) => void;

function graphBlock(page: PageCore): { block: HTMLDivElement; canvas: HTMLCanvasElement } {
  const { doc } = page;
  const block = createBox(doc, "div", "hxgraphsOut", "hxgraphsOut");
  const heading = createBox(doc, "div", "hxgraphsTop", "hxgraphsTop");
  heading.appendChild(createTextBox(doc, "span", "sbTitle5", "过去30天价格趋势"));
  const note = createTextBox(doc, "div", "hxgraphsTopRight", "价格说明", "hxgraphsTopRight");
  note.appendChild(interfaceImage(page, "hxgraphsTopRightImg", "hx_p_des0.png"));
  heading.appendChild(note);
  const chartBox = createBox(doc, "div", "hxgraphs", "hxgraphs");
  const canvas = createBox(doc, "canvas", "hxCanvas", "hxCanvas");
  chartBox.appendChild(canvas);
  block.appendChild(heading);
  block.appendChild(chartBox);
  return { block, canvas };
}

function sheetEntry(page: PageCore, platforms: unknown): HTMLDivElement {
  const { doc } = page;
  const entry = createBox(doc, "div", "hxSheetOut", "hxSheetOut");
  entry.appendChild(
    createTextBox(doc, "div", "hxSheetDes", `基于${apiText(platforms, blankToDash)}个平台的比价`),
  );
  const arrow = createBox(doc, "img", "hxSheetImg");
  arrow.setAttribute("data-src", interfaceImageLocation(page.settings, "sheettriangle0.png"));
  entry.appendChild(arrow);
  return entry;
}

/**
 * The price graph section: reports the price note to the host, builds the graph block, the
 * sheet entry and the band, and hands the drawing of the chart to the scheduler.
 */
export function priceGraphSection(
  page: PageCore,
  prices: unknown,
  container: HTMLElement,
  schedule: ChartScheduler,
): void {
  if (!isApiObject(prices)) return;
  const points = prices.diagram_list;
  if (!Array.isArray(points) || points.length === 0) return;
  graphPriceNote(page, percentEncode(String(blankToEmpty(prices.price_desc))));
  const graph = priceGraphData(points);
  const { block, canvas } = graphBlock(page);
  container.appendChild(block);
  container.appendChild(sheetEntry(page, prices.all_history_count));
  appendSeparator(page, container);
  schedule(() => {
    // a first page rendered since then has replaced this canvas
    if (canvas.isConnected) drawPriceChart(page, canvas, graph, ROUTE_PLOT_SPACE);
  });
}
