import type { Chart, ChartConfiguration } from "chart.js";

export type PriceChartConfig = ChartConfiguration<"line", (number | null)[], string>;
export type PriceChart = Chart<"line", (number | null)[], string>;

/**
 * The chart-drawing component as the pages see it: the line-chart build of Chart.js that the
 * app's assets ship as a classic script of its own, published under one global name.
 */
export interface ChartComponent {
  new (canvas: HTMLCanvasElement, config: PriceChartConfig): PriceChart;
  getChart(canvas: HTMLCanvasElement): Chart | undefined;
  /** Every chart alive, by the component's own key. */
  readonly instances: Readonly<Record<string, Chart>>;
}

export const CHART_GLOBAL = "Chart";

/**
 * Set on the window as soon as the component's script runs, before its deferred top level: the
 * head's check reads it to tell a component that did not load or parse, and the drawing to tell
 * one that failed at run time.
 */
export const CHART_LOADED_MARK = "chartComponentLoaded";

export const chartComponentLoaded = (win: Window): boolean =>
  Object.prototype.hasOwnProperty.call(win, CHART_LOADED_MARK);

/**
 * The component, once its script has loaded; the route page loads it after its own script. Its
 * script sets Chart.js up at this first read, not while the page loads.
 */
export function chartComponentOf(win: Window): ChartComponent | undefined {
  const component = (win as unknown as Record<string, unknown>)[CHART_GLOBAL];
  return typeof component === "function" ? (component as unknown as ChartComponent) : undefined;
}
