import type { Plugin } from "chart.js";
import type { AxisRange } from "./axis-range";
import type { PriceChartConfig } from "./chart-component";
import { dateLabelAreaPlugin } from "./date-label-area";

/** The colours of the graph, and the opaque backdrop painted under what it draws. */
export interface ChartPalette {
  line: string;
  area: string;
  ticks: string;
  backdrop: string;
}

/**
 * The graph on the page's own white (page-base.css), which it paints itself: a web view that
 * darkens the page's colours without asking for the dark scheme (WebView's older force dark, or
 * a user-agent darkening alone) never touches a canvas's pixels, so the graph stays a light
 * picture whose dark labels stand on its white instead of on the darkened page (1.6:1 there).
 * On a light page the screen shows the same pixels as a transparent canvas over the white.
 */
export const LIGHT_PALETTE: ChartPalette = {
  line: "#27a0c9",
  area: "#f0f9fc",
  ticks: "#383838",
  backdrop: "#ffffff",
};

/**
 * The graph where the web view asks for dark colours. Whether it also darkens the page's own
 * light colours (algorithmic darkening) no script can tell, and it never darkens a canvas'
 * pixels, so the graph brings its own dark backdrop: its labels then stand on the same colour
 * under either. The backdrop is the colour Chromium's darkening turns white into, so the graph
 * meets a darkened page without an edge. Labels 11.6:1 against the backdrop and 8.5:1 against
 * the area, the line 8.3:1 and 6.0:1 (the light graph's labels: 11.7:1 and 11.0:1).
 */
export const DARK_PALETTE: ChartPalette = {
  line: "#4db8e0",
  area: "#17313d",
  ticks: "#c9ccd1",
  backdrop: "#121212",
};

const TICK_FONT_SIZE = 11;
export const SERIES_LABEL = "Nuvoli价格曲线";
export const YEN = "\uFFE5";

/**
 * Chart.js places tick labels tick length (8) plus padding (3) away from the plot; these
 * paddings bring the dates 13 px and the prices 5 px closer to it.
 */
const CATEGORY_TICK_PADDING = -10;
const VALUE_TICK_PADDING = -2;

/** More ticks than this is no axis a person reads; such a range keeps the component's ticks. */
const MAX_STEP_TICKS = 100;

/**
 * Every step from the lowest to the highest value. Chart.js thins the ticks of a short axis
 * to fit their line height, which would drop steps of the range.
 */
export function stepTicks(range: AxisRange): { value: number }[] | undefined {
  const { highest, lowest, step } = range;
  const count = (highest - lowest) / step;
  if (!(step > 0) || !Number.isInteger(count) || count > MAX_STEP_TICKS) return undefined;
  return Array.from({ length: count + 1 }, (_, i) => ({ value: lowest + i * step }));
}

export interface PlotSpace {
  top: number;
  right: number;
}

export const BACKDROP_PLUGIN_ID = "priceChartBackdrop";

/**
 * Paints the canvas below the plot's top space in `colour`, behind what the chart has drawn.
 * The top space stays clear: on the route page it lies behind the heading row, whose text has
 * the page's colours (darkened or not) and must stand on the page's background.
 */
function backdropPlugin(colour: string, top: number): Plugin<"line"> {
  return {
    id: BACKDROP_PLUGIN_ID,
    afterDraw(chart) {
      const { ctx, width, height } = chart;
      ctx.save();
      ctx.globalCompositeOperation = "destination-over";
      ctx.fillStyle = colour;
      ctx.fillRect(0, top, width, height - top);
      ctx.restore();
    },
  };
}

/**
 * The price graph's line chart: labels, values with gaps, the axis range, the plot space and
 * the colours.
 */
export function priceChartConfig(
  labels: readonly string[],
  values: readonly (number | null)[],
  range: AxisRange,
  space: PlotSpace,
  palette: ChartPalette = LIGHT_PALETTE,
): PriceChartConfig {
  return {
    type: "line",
    plugins: [backdropPlugin(palette.backdrop, space.top), dateLabelAreaPlugin()],
    data: {
      labels: [...labels],
      datasets: [
        {
          label: SERIES_LABEL,
          data: [...values],
          borderColor: palette.line,
          borderWidth: 1,
          borderCapStyle: "round",
          spanGaps: false,
          fill: "start",
          backgroundColor: palette.area,
          pointRadius: 0.5,
          pointBackgroundColor: palette.line,
          pointBorderColor: palette.line,
          pointBorderWidth: 0.1,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: true,
      // A still graph: nothing to wait for after it is drawn, and no frames spent on phones.
      animation: false,
      layout: { padding: { left: 0, right: space.right, top: space.top, bottom: 0 } },
      plugins: {
        title: { display: false },
        legend: { display: false },
      },
      scales: {
        x: {
          type: "category",
          display: true,
          reverse: false,
          grid: { display: false },
          title: { display: false },
          ticks: {
            font: { size: TICK_FONT_SIZE, lineHeight: 0 },
            color: palette.ticks,
            padding: CATEGORY_TICK_PADDING,
            // the dates stand just inside the plot: drawn over the area fill, or it hides them
            z: 1,
            maxRotation: 1,
            // every date stands at its own point; skipping could drop exactly the dated ones
            autoSkip: false,
          },
        },
        y: {
          type: "linear",
          display: true,
          min: range.lowest,
          max: range.highest,
          // room above the top and below the bottom tick (grace is ignored with min and max)
          offset: true,
          grid: { display: false },
          title: { display: false },
          afterBuildTicks: (scale) => {
            scale.ticks = stepTicks(range) ?? scale.ticks;
          },
          ticks: {
            stepSize: range.step,
            autoSkip: false,
            callback: (value) => `${YEN}${value}`,
            font: { size: TICK_FONT_SIZE, lineHeight: 3 },
            color: palette.ticks,
            padding: VALUE_TICK_PADDING,
          },
        },
      },
    },
  };
}
