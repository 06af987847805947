import { drawPriceChart } from "../chart/add-chart";
import { priceGraphData } from "../chart/price-points";
import { decodeFragment } from "../runtime/document/fragments";
import type { PageCore } from "../runtime/host/page-core";

/** Beside a disclosure the chart keeps its 50 px top space (mostly hidden) and no right space. */
export const DISCLOSURE_PLOT_SPACE = { top: 50, right: 0 } as const;
export const DISCLOSURE_CANVAS = "hxCanvas";
/** The box around the canvas, a click target of its own. */
export const DISCLOSURE_GRAPH_BOX = "hxgraphs";

function parsePoints(text: string): unknown[] | undefined {
  try {
    const points: unknown = JSON.parse(text);
    return Array.isArray(points) ? points : undefined;
  } catch {
    return undefined;
  }
}

/** Draws the price graph from a fragment holding a JSON array of price points. */
export function drawDisclosureGraph(page: PageCore, fragment: unknown): void {
  const text = decodeFragment(fragment);
  if (text === undefined) {
    page.log("createGraphData0: no price points");
    return;
  }
  const points = parsePoints(text);
  const canvas = page.doc.getElementById(DISCLOSURE_CANVAS);
  if (!points || !canvas || canvas.tagName !== "CANVAS") {
    page.log("createGraphData0: the points are not a JSON array, or the canvas is missing");
    return;
  }
  drawPriceChart(page, canvas as HTMLCanvasElement, priceGraphData(points), DISCLOSURE_PLOT_SPACE);
}
