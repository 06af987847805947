import { pagePart, type PageCore, type PagePart } from "../runtime/host/page-core";
import { FAILED_PART, pageCannotRun } from "../runtime/floor/floor-messages";
import type { Chart } from "chart.js";
import {
  chartComponentLoaded,
  chartComponentOf,
  type ChartComponent,
  type PriceChart,
} from "./chart-component";
import { followColourScheme, schemePalette } from "./colour-scheme";
import { priceChartConfig, type PlotSpace } from "./price-chart-config";
import type { PriceGraphData } from "./price-points";
import { tryGuarded } from "../runtime/host/each-guarded";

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

/** What a graph was drawn from, kept to draw it again in the other scheme's colours. */
interface DrawnGraph {
  graph: PriceGraphData;
  space: PlotSpace;
}

/**
 * The graphs the page has drawn, by canvas. The first one drawn starts following the colour
 * scheme: a web view that switches to dark (or back) while the page is open draws each graph
 * again, same points, in the other colours.
 */
const DRAWN_GRAPHS: PagePart<Map<HTMLCanvasElement, DrawnGraph>> = {
  create(page) {
    const drawn = new Map<HTMLCanvasElement, DrawnGraph>();
    followColourScheme(page.win, () => redrawGraphs(page, drawn));
    return drawn;
  },
};

/** Keeps what a canvas was drawn from, and forgets canvases a later render took out. */
function rememberGraph(page: PageCore, canvas: HTMLCanvasElement, drawing: DrawnGraph): void {
  const drawn = pagePart(page, DRAWN_GRAPHS);
  for (const kept of drawn.keys()) if (!kept.isConnected) drawn.delete(kept);
  drawn.set(canvas, drawing);
}

function redrawGraphs(page: PageCore, drawn: Map<HTMLCanvasElement, DrawnGraph>): void {
  for (const [canvas, { graph, space }] of drawn) {
    if (!canvas.isConnected) continue;
    tryGuarded("colour scheme change", page.log, () => drawPriceChart(page, canvas, graph, space));
  }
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
    const config = priceChartConfig(labels, values, range, space, schemePalette(page.win));
    const chart = new component(canvas, config);
    rememberGraph(page, canvas, { graph, space });
    return chart;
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
