/* eslint-disable @typescript-eslint/no-explicit-any -- reads Chart.js objects inside the page */
import type { Page } from "playwright-core";

/** What the Chart.js instance on a canvas holds, read from its own config, options and scales. */
export interface DrawnChart {
  type: string;
  /**
   * The full label list of the data; `x.labels` holds just those the axis has ticks for.
   */
  labels: string[];
  /**
   * Taken from the first dataset; a null in `data` is a point without a value.
   */
  series: { label: string; data: (number | null)[] };
  /**
   * Merges the options of the line element with those of its first point.
   */
  line: Record<string, unknown>;
  padding: unknown;
  plugins: { title: unknown; legend: unknown; tooltipRegistered: boolean };
  x: {
    type: string;
    grid: unknown;
    title: unknown;
    ticks: Record<string, unknown>;
    labels: string[];
  };
  y: {
    type: string;
    min: number;
    max: number;
    offset: unknown;
    grid: unknown;
    title: unknown;
    ticks: Record<string, unknown>;
    values: number[];
    labels: string[];
  };
  animation: unknown;
  responsive: unknown;
  aspectRatio: number;
  canvasWidth: number;
  /**
   * Width of the canvas's parent without its padding, in CSS pixels, to be compared with
   * `canvasWidth`.
   */
  containerWidth: number;
}

/** Reads back the chart drawn into a canvas; fails when no chart is there. */
export function readChart(page: Page, canvasId: string): Promise<DrawnChart> {
  // The whole callback runs in the browser, so its helpers have to be defined inside it, the id
  // has to come in as an argument, and the result may hold only values that can be serialised.
  return page.evaluate((id) => {
    // The component's own registry: the instance the page made, not the page's inputs.
    const Chart = (window as unknown as { Chart: any }).Chart;
    const chart = Chart.getChart(id);
    // An error thrown in the page rejects the returned promise, so a test fails here with the
    // canvas id instead of on a later property read.
    if (!chart) throw new Error(`no chart on ${id}`);
    const dataset = chart.data.datasets[0];
    // The resolved options of the drawn line element, with Chart.js defaults applied, where the
    // dataset itself holds just what the page passed.
    const element = chart.getDatasetMeta(0).dataset.options;
    const { x, y } = chart.scales;
    const fontOf = (font: { size: number; lineHeight: number }) => ({
      size: font.size,
      lineHeight: font.lineHeight,
    });
    // `reverse` and `display` come from the scale itself, not from its tick options, although they
    // are returned in the same group.
    const ticksOf = (scale: any) => ({
      font: fontOf(scale.options.ticks.font),
      color: scale.options.ticks.color,
      padding: scale.options.ticks.padding,
      maxRotation: scale.options.ticks.maxRotation,
      reverse: scale.options.reverse,
      stepSize: scale.options.ticks.stepSize,
      display: scale.options.display,
    });
    // Without any points the fallback leaves the point fields undefined, so an empty chart can
    // still be read.
    const point = chart.getDatasetMeta(0).data[0]?.options ?? {};
    // `clientWidth` includes the padding, so both sides are taken off: a box of 375 with 10 on
    // either side gives 355.
    const contentWidth = (box: HTMLElement) => {
      const style = getComputedStyle(box);
      return box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    };
    // Ticks on the category axis hold an index into the labels, which `getLabelForValue` turns
    // into text; the linear axis's ticks already carry their formatted label. A title or legend
    // without a `display` option reads as false.
    return {
      type: chart.config.type,
      labels: [...chart.data.labels],
      series: { label: dataset.label, data: [...dataset.data] },
      line: {
        borderColor: element.borderColor,
        borderWidth: element.borderWidth,
        borderCapStyle: element.borderCapStyle,
        fill: element.fill,
        backgroundColor: element.backgroundColor,
        spanGaps: element.spanGaps,
        pointRadius: point.radius,
        pointBackgroundColor: point.backgroundColor,
        pointBorderColor: point.borderColor,
        pointBorderWidth: point.borderWidth,
      },
      padding: chart.options.layout.padding,
      plugins: {
        title: chart.options.plugins.title?.display ?? false,
        legend: chart.options.plugins.legend?.display ?? false,
        tooltipRegistered: Boolean(Chart.registry.plugins.get("tooltip")),
      },
      x: {
        type: x.type,
        grid: x.options.grid.display,
        title: x.options.title.display,
        ticks: ticksOf(x),
        labels: x.ticks.map((tick: { value: number }) => x.getLabelForValue(tick.value)),
      },
      y: {
        type: y.type,
        min: y.min,
        max: y.max,
        offset: y.options.offset,
        grid: y.options.grid.display,
        title: y.options.title.display,
        ticks: ticksOf(y),
        values: y.ticks.map((tick: { value: number }) => tick.value),
        labels: y.ticks.map((tick: { label: string }) => tick.label),
      },
      animation: chart.options.animation,
      responsive: chart.options.responsive,
      aspectRatio: chart.options.aspectRatio,
      canvasWidth: chart.width,
      containerWidth: contentWidth(chart.canvas.parentElement as HTMLElement),
    };
  }, canvasId);
}

/** The colour of the canvas pixel at a chart coordinate, as "#rrggbb". */
export function pixelAt(page: Page, canvasId: string, x: number, y: number): Promise<string> {
  // `evaluate` passes a single argument, so the id and both coordinates travel as one tuple.
  return page.evaluate(
    ([id, px, py]) => {
      const canvas = document.getElementById(id) as HTMLCanvasElement;
      // The bitmap can be larger than the element's CSS size on dense screens. With a bitmap 750
      // wide shown at 375 the ratio is 2, so the coordinate (100, 50) reads the pixel (200, 100).
      // The horizontal ratio serves both axes, which requires a canvas that is scaled evenly.
      const ratio = canvas.width / canvas.clientWidth;
      // Alpha is dropped, so a pixel nothing was drawn on reads as "#000000", the same as opaque
      // black.
      const [r, g, b] = canvas
        .getContext("2d")!
        .getImageData(Math.round(px * ratio), Math.round(py * ratio), 1, 1).data;
      // Padding keeps two digits per channel, as 9 must become "09"; the channels 39, 160, 201
      // give "#27a0c9".
      return "#" + [r, g, b].map((n) => n.toString(16).padStart(2, "0")).join("");
    },
    [canvasId, x, y] as const,
  );
}

/** Where the chart put each point and the bottom of its plot, in canvas CSS pixels. */
export function pointPositions(
  page: Page,
  canvasId: string,
): Promise<{ points: { x: number; y: number; skip: boolean }[]; bottom: number }> {
  return page.evaluate((id) => {
    // There is no check for a missing chart here, unlike in `readChart`: the next property read
    // throws and rejects the promise.
    const chart = (window as unknown as { Chart: any }).Chart.getChart(id);
    // Copies three plain fields from each point element, because the chart's own objects are not
    // plain data to send back to the test. `skip` marks a point the line does not pass through,
    // such as one for a null value.
    const points = chart
      .getDatasetMeta(0)
      .data.map((p: { x: number; y: number; skip: boolean }) => ({ x: p.x, y: p.y, skip: p.skip }));
    // Canvas y grows downwards, so a point's height above the plot's lower edge is `bottom - y`.
    return { points, bottom: chart.chartArea.bottom };
  }, canvasId);
}

/** The price graph's settings as every page must hand them to Chart.js, for a given right space. */
export function expectedPriceChart(right: number) {
  // Covers part of `DrawnChart`: labels, data, the y range, tick texts and widths depend on the
  // page's input and are left out. It therefore suits a partial match, not full equality. `right`
  // affects the padding alone.
  return {
    type: "line",
    series: { label: "Nuvoli价格曲线" },
    line: {
      borderColor: "#27a0c9",
      borderWidth: 1,
      borderCapStyle: "round",
      backgroundColor: "#f0f9fc",
      spanGaps: false,
      pointRadius: 0.5,
      pointBackgroundColor: "#27a0c9",
      pointBorderColor: "#27a0c9",
      pointBorderWidth: 0.1,
    },
    padding: { left: 0, right, top: 50, bottom: 0 },
    plugins: { title: false, legend: false, tooltipRegistered: true },
    x: {
      type: "category",
      grid: false,
      title: false,
      ticks: {
        font: { size: 11, lineHeight: 0 },
        color: "#383838",
        padding: -10,
        maxRotation: 1,
        reverse: false,
        display: true,
      },
    },
    y: {
      type: "linear",
      offset: true,
      grid: false,
      title: false,
      ticks: { font: { size: 11, lineHeight: 3 }, color: "#383838", padding: -2, display: true },
    },
    animation: false,
    responsive: true,
  };
}

/**
 * The canvas's pixels in brief: how many are inked, a colour other than the bottom left
 * corner's (the chart's backdrop, where nothing of the chart is drawn; blank on a canvas no
 * chart painted), and a digest of all.
 */
export function canvasPixels(
  page: Page,
  canvasId: string,
): Promise<{ inked: number; digest: string }> {
  return page.evaluate((id) => {
    const canvas = document.getElementById(id) as HTMLCanvasElement;
    const data = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
    const pixels = new Uint32Array(data.buffer);
    const backdrop = pixels[(canvas.height - 1) * canvas.width];
    const inked = pixels.filter((pixel) => pixel !== backdrop).length;
    // FNV-1a over every byte: equal digests are equal pixels, for a test's purposes
    let hash = 0x811c9dc5;
    for (const byte of data) hash = Math.imul(hash ^ byte, 0x01000193) >>> 0;
    return { inked, digest: `${canvas.width}x${canvas.height}:${hash.toString(16)}` };
  }, canvasId);
}
