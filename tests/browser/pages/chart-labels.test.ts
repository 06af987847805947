import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { usePageHost } from "../harness/page-host";
import { TestHost } from "../harness/test-host";
import { CHART_PAGES } from "./chart-pages";

/** How a tick label of the drawn chart compares with the same label drawn alone. */
interface LabelInk {
  label: string;
  /** The label alone reaches beyond the canvas: its ink box in canvas pixels. */
  outside: { left: number; top: number; right: number; bottom: number } | null;
  /** Pixels the label alone covers at least three quarters that the chart lacks. */
  missing: number;
  /** The rows of the canvas those pixels lie in: a clip cuts along one row or column. */
  missingRows: [number, number] | null;
}

/**
 * Every tick label of the graph, dates and prices, as the chart drew it against the same label
 * drawn alone, where nothing clips it: on a canvas with room all round, at the chart's scale
 * and with the place, font, colour, rotation and alignment the component's own label items
 * give. Where the label alone covers a pixel by a fraction `a`, the chart's pixel blends the
 * label's colour with whatever lies under it, so it lies within (1 - a) × 255 of the label's
 * colour in every channel; a pixel the chart did not ink is its background, far from it.
 */
function labelInk(page: Page): Promise<LabelInk[]> {
  return page.evaluate(() => {
    interface Item {
      label: string | string[];
      font: { string: string };
      textOffset: number;
      options: {
        translation?: [number, number];
        rotation?: number;
        color?: string;
        textAlign?: CanvasTextAlign;
        textBaseline?: CanvasTextBaseline;
      };
    }
    interface DrawnChart {
      canvas: HTMLCanvasElement;
      ctx: CanvasRenderingContext2D;
      currentDevicePixelRatio: number;
      scales: Record<string, { getLabelItems(): Item[] }>;
    }
    const component = (window as unknown as { Chart: { getChart(id: string): unknown } }).Chart;
    const chart = component.getChart("hxCanvas") as DrawnChart;
    const { width, height } = chart.canvas;
    const drawn = chart.ctx.getImageData(0, 0, width, height).data;
    const ratio = chart.currentDevicePixelRatio;
    const room = Math.round(30 * ratio);
    const alone = document.createElement("canvas");
    [alone.width, alone.height] = [width + 2 * room, height + 2 * room];
    // in the document beside the chart: a canvas takes its fonts' language from its place, and
    // "￥" has other glyphs in other Chinese and Japanese fonts
    alone.style.cssText = "position: absolute; visibility: hidden";
    chart.canvas.after(alone);
    const context = alone.getContext("2d")!;
    // leaves the chart's `drawn` covered at least this much: three quarters
    const CORE = 192;
    const ROUNDING = 8;
    const items = Object.values(chart.scales).flatMap((scale) => scale.getLabelItems());
    return items
      .filter(({ label }) => String(label) !== "")
      .map(({ label, font, textOffset, options }) => {
        context.setTransform(1, 0, 0, 1, 0, 0);
        context.clearRect(0, 0, alone.width, alone.height);
        // as the component draws a label: the chart's scale, then the label's own place
        context.setTransform(ratio, 0, 0, ratio, room, room);
        context.font = font.string;
        const [x, y] = options.translation ?? [0, 0];
        context.translate(x, y);
        context.rotate(options.rotation ?? 0);
        context.fillStyle = options.color ?? "#000";
        context.textAlign = options.textAlign ?? "start";
        context.textBaseline = options.textBaseline ?? "alphabetic";
        context.fillText(String(label), 0, textOffset);
        const own = context.getImageData(0, 0, alone.width, alone.height).data;
        const ink = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
        let missing = 0;
        let missingRows: [number, number] | null = null;
        for (let v = 0; v < alone.height; v++) {
          for (let u = 0; u < alone.width; u++) {
            const i = (v * alone.width + u) * 4;
            const coverage = own[i + 3];
            if (coverage === 0) continue;
            const [px, py] = [u - room, v - room];
            ink.left = Math.min(ink.left, px);
            ink.right = Math.max(ink.right, px);
            ink.top = Math.min(ink.top, py);
            ink.bottom = Math.max(ink.bottom, py);
            if (coverage < CORE || px < 0 || py < 0 || px >= width || py >= height) continue;
            const j = (py * width + px) * 4;
            const reach = (1 - coverage / 255) * 255 + ROUNDING;
            const far = [0, 1, 2].some((k) => Math.abs(drawn[j + k] - own[i + k]) > reach);
            if (!far) continue;
            missing++;
            missingRows = missingRows
              ? [Math.min(missingRows[0], py), Math.max(missingRows[1], py)]
              : [py, py];
          }
        }
        const inside = ink.left >= 0 && ink.top >= 0 && ink.right < width && ink.bottom < height;
        return { label: String(label), outside: inside ? null : ink, missing, missingRows };
      });
  });
}

/** The dates of the sample month's points: every fifth day from the sixth. */
const SAMPLE_DATES = ["3/6", "3/11", "3/16", "3/21", "3/26", "3/31", "4/5"];

const suite = usePageHost({ page: "h_4.html", api: { pages: 1, perPage: 1 } });

describe.each(CHART_PAGES)("the graph's tick labels on $page", ({ page, draw }) => {
  it("come out whole, inside the canvas and cut by no edge", async () => {
    const host = await TestHost.open(suite.browser, `${suite.assets.origin}/${page}`);
    try {
      await draw(host, suite.api);
      const labels = await labelInk(host.page);
      expect(labels.map(({ label }) => label)).toEqual(expect.arrayContaining(SAMPLE_DATES));
      expect(labels.filter(({ label }) => label.startsWith("\uFFE5")).length).toBeGreaterThan(1);
      expect(labels.filter(({ outside, missing }) => outside || missing > 0)).toEqual([]);
    } finally {
      await host.close();
    }
  });
});
