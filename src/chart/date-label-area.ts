import type { Plugin } from "chart.js";

const DATE_LABEL_AREA_PLUGIN_ID = "priceChartDateLabelArea";

/** Where an axis may draw its tick labels, in the chart's pixels. */
interface LabelArea {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

/**
 * The routine by which a Chart.js 4 scale tells where its tick labels may draw: they are clipped
 * to the area it gives (undefined: not clipped). It is internal to Chart.js (`private` in its
 * types), so it is read as an optional member of the scale.
 */
interface LabelClip {
  _computeLabelArea?: () => LabelArea | undefined;
}

/**
 * Lets the dates draw whole. Chart.js clips a horizontal axis' tick labels to the axis' own box,
 * whose height is the tick length (8) plus the labels' height (0 at line height 0, half a pixel
 * from the 1° rotation) plus twice the padding (−20): about −11.5 px, a box that runs upwards
 * from the plot's bottom edge. The dates are drawn 13 px up, across that edge, so the clip cut
 * away what lies below it: the lowest 4 of the 25 pixel rows of the digits at scale 3 on
 * Chromium 78 and later, 7 on Chromium 64 and 69. They may draw anywhere from the plot's top to
 * the canvas's bottom instead, across the whole width: that holds them and keeps the chart's top
 * space clear. The value axis' labels and everything else the chart draws are left as they are.
 *
 * Chart.js leaves only mirrored labels unclipped, and mirroring moves them, so the category
 * scale's own routine is replaced before every drawing. A Chart.js without that routine is left
 * alone and draws as it does; the label test (tests/browser/pages/chart-labels.test.ts) tells
 * whether the dates still come out whole.
 */
export function dateLabelAreaPlugin(): Plugin<"line"> {
  return {
    id: DATE_LABEL_AREA_PLUGIN_ID,
    beforeDraw(chart) {
      const scale = chart.scales.x as LabelClip | undefined;
      if (typeof scale?._computeLabelArea !== "function") return;
      scale._computeLabelArea = () => ({
        top: chart.chartArea.top,
        left: 0,
        bottom: chart.height,
        right: chart.width,
      });
    },
  };
}
