import { pagePart, type PageCore, type PagePart } from "../runtime/host/page-core";
import { FAILED_PART, pageCannotRun } from "../runtime/floor/floor-messages";
import type { Chart } from "chart.js";
import {
  chartComponentLoaded,
  chartComponentOf,
  type ChartComponent,
  type PriceChart,
} from "./chart-component";
import {
  DARK_PALETTE,
  LIGHT_PALETTE,
  priceChartConfig,
  type ChartPalette,
  type PlotSpace,
} from "./price-chart-config";
import type { PriceGraphData } from "./price-points";

/**
 * The charts drawn before in the place of `canvas`: on the canvas itself, or on a canvas of the
 * same id that a later render has taken out of the document. Chart.js keeps every chart it
 * drew, with its resize watchers, until it is destroyed.
 */
function chartsInPlaceOf(component: ChartComponent, canvas: HTMLCanvasElement): Chart[] {
  return Object.values(component.instances).filter(
    (chart) =>
      chart.canvas === canvas || (!chart.canvas.isConnected && chart.canvas.id === canvas.id),
  );
}

/** The graph's colours for the scheme the web view asks for; engines before 76 know only light. */
function paletteOf(win: Window): ChartPalette {
  return win.matchMedia("(prefers-color-scheme: dark)").matches ? DARK_PALETTE : LIGHT_PALETTE;
}

/** Whether the page has told the host that its chart component failed at run time. */
const CHART_FAILURE: PagePart<{ reported: boolean }> = { create: () => ({ reported: false }) };

/**
 * Tells the host, once per page, that the chart component failed at run time. A component that
 * did not load or parse was named by the head's check when the document was parsed.
 */
function reportChartFailure(page: PageCore): void {
  const failure = pagePart(page, CHART_FAILURE);
  if (failure.reported || !chartComponentLoaded(page.win)) return;
  failure.reported = true;
  pageCannotRun(page, FAILED_PART.chart);
}

/** Draws the price graph into a canvas, replacing the chart drawn in its place before. */
export function drawPriceChart(
  page: PageCore,
  canvas: HTMLCanvasElement,
  graph: PriceGraphData,
  space: PlotSpace,
): PriceChart | undefined {
  // its top level runs here, at the first read, and leaves no component when it throws
  const component = chartComponentOf(page.win);
  if (!component) {
    page.log("addChart1: the chart component is not loaded");
    reportChartFailure(page);
    return undefined;
  }
  try {
    for (const chart of chartsInPlaceOf(component, canvas)) chart.destroy();
    const { labels, values, range } = graph;
    const config = priceChartConfig(labels, values, range, space, paletteOf(page.win));
    return new component(canvas, config);
  } catch (error) {
    reportChartFailure(page);
    // the calling page function's guard logs it, as any failure of the host's call
    throw error;
  }
}

function finiteNumbers(values: readonly unknown[]): number[] | undefined {
  const numbers = values.map(Number);
  return numbers.every(Number.isFinite) ? numbers : undefined;
}

/**
 * The page function behind the graph: canvas id, labels, values (anything but a number is a
 * gap), the axis' highest value, lowest value and step, and the space above and right of the plot.
 */
export function drawChartFromHost(
  page: PageCore,
  canvasId: unknown,
  labels: unknown,
  values: unknown,
  highest: unknown,
  lowest: unknown,
  step: unknown,
  top: unknown,
  right: unknown,
): PriceChart | undefined {
  const canvas = page.doc.getElementById(String(canvasId));
  if (!canvas || canvas.tagName !== "CANVAS") {
    page.log(`addChart1: no canvas ${String(canvasId)}`);
    return undefined;
  }
  const numbers = finiteNumbers([highest, lowest, step, top, right]);
  if (!Array.isArray(labels) || !Array.isArray(values) || !numbers) {
    page.log("addChart1: labels and values must be lists, the axis and spaces numbers");
    return undefined;
  }
  const [high, low, stepSize, topSpace, rightSpace] = numbers;
  const graph: PriceGraphData = {
    labels: labels.map(String),
    values: values.map((value) =>
      typeof value === "number" && Number.isFinite(value) ? value : null,
    ),
    range: { highest: high, lowest: low, step: stepSize },
  };
  return drawPriceChart(page, canvas as HTMLCanvasElement, graph, {
    top: topSpace,
    right: rightSpace,
  });
}
