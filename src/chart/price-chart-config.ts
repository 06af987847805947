import type { AxisRange } from "./axis-range";
import type { PriceChartConfig } from "./chart-component";

const LINE_COLOUR = "#27a0c9";
const AREA_COLOUR = "#f0f9fc";
const TICK_COLOUR = "#383838";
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

/** The price graph's line chart: labels, values with gaps, the axis range and the plot space. */
export function priceChartConfig(
  labels: readonly string[],
  values: readonly (number | null)[],
  range: AxisRange,
  space: PlotSpace,
): PriceChartConfig {
  return {
    type: "line",
    data: {
      labels: [...labels],
      datasets: [
        {
          label: SERIES_LABEL,
          data: [...values],
          borderColor: LINE_COLOUR,
          borderWidth: 1,
          borderCapStyle: "round",
          spanGaps: false,
          fill: "start",
          backgroundColor: AREA_COLOUR,
          pointRadius: 0.5,
          pointBackgroundColor: LINE_COLOUR,
          pointBorderColor: LINE_COLOUR,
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
            color: TICK_COLOUR,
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
            color: TICK_COLOUR,
            padding: VALUE_TICK_PADDING,
          },
        },
      },
    },
  };
}
