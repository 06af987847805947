import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { DARK_PALETTE, LIGHT_PALETTE } from "../../../src/chart/price-chart-config";
import { eventually, usePageHost, SCREENSHOTS } from "../harness/page-host";
import { TestHost } from "../harness/test-host";
import { CHART_PAGES } from "./chart-pages";
import { readChart, type DrawnChart } from "./chart-readback";
import { join } from "node:path";
import { writeFile } from "node:fs/promises";

/** A tick label's box in the viewport's CSS pixels. */
interface LabelBox {
  label: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the chart put each tick label, from its scales' own label items. */
function labelBoxes(page: Page): Promise<LabelBox[]> {
  return page.evaluate(() => {
    interface LabelItem {
      label: string;
      font: { string: string; size: number };
      options: { translation: [number, number]; textAlign: string; textBaseline: string };
    }
    interface Scale {
      getLabelItems(): LabelItem[];
    }
    const component = (window as unknown as { Chart: { getChart(id: string): unknown } }).Chart;
    const chart = component.getChart("hxCanvas") as {
      canvas: HTMLCanvasElement;
      ctx: CanvasRenderingContext2D;
      scales: Record<string, Scale>;
    };
    const at = chart.canvas.getBoundingClientRect();
    return Object.values(chart.scales).flatMap((scale) =>
      scale
        .getLabelItems()
        .filter((item) => item.label !== "")
        .map((item) => {
          chart.ctx.font = item.font.string;
          const width = chart.ctx.measureText(item.label).width;
          const [x, y] = item.options.translation;
          const { size } = item.font;
          const { textAlign: align, textBaseline: baseline } = item.options;
          const left = align === "right" ? x - width : align === "center" ? x - width / 2 : x;
          const top = baseline === "middle" ? y - size / 2 : baseline === "top" ? y : y - size;
          return {
            label: item.label,
            left: at.left + left,
            top: at.top + top,
            right: at.left + left + width,
            bottom: at.top + top + size,
          };
        }),
    );
  });
}

/**
 * The page's own texts that stand over the canvas (the route page's heading row lies over the
 * chart's top space), each text node's box.
 */
function textBoxesOverCanvas(page: Page): Promise<LabelBox[]> {
  return page.evaluate(() => {
    const canvas = document.getElementById("hxCanvas")!.getBoundingClientRect();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const boxes = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const { left, top, right, bottom } = range.getBoundingClientRect();
      const over =
        left < canvas.right && right > canvas.left && top < canvas.bottom && bottom > canvas.top;
      if (over) boxes.push({ label: node.textContent, left, top, right, bottom });
    }
    return boxes;
  });
}

/** The canvas's box in the viewport's CSS pixels. */
const canvasBox = (page: Page) =>
  page.evaluate(() => {
    const { left, top, right, bottom } = document
      .getElementById("hxCanvas")!
      .getBoundingClientRect();
    return { label: "canvas", left, top, right, bottom };
  });

/** What a person sees on the screen: the chart's and the page's colours, the labels' contrast. */
interface ScreenReading {
  /** Luminance (0 black to 1 white) of the commonest colour inside the canvas's box. */
  chart: number;
  /** Luminance of the commonest colour of the screen outside the canvas's box. */
  page: number;
  /** Each box's contrast, and the luminance of its commonest colour (its background). */
  labels: { label: string; ratio: number; background: number }[];
}

/**
 * Reads a screenshot: the commonest colour of a box is its background, the pixel farthest from
 * it in luminance a label's text (WCAG ratio).
 */
async function readScreen(
  viewer: Page,
  png: Buffer,
  scale: number,
  canvas: LabelBox,
  labels: LabelBox[],
): Promise<ScreenReading> {
  return viewer.evaluate(
    async ({ source, scale, canvas, labels }) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const screen = document.createElement("canvas");
      [screen.width, screen.height] = [image.width, image.height];
      const context = screen.getContext("2d")!;
      context.drawImage(image, 0, 0);
      const all = context.getImageData(0, 0, screen.width, screen.height).data;
      const channel = (c: number) =>
        c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const inside = (box: typeof canvas, x: number, y: number) =>
        x >= Math.floor(box.left * scale) &&
        x < Math.ceil(box.right * scale) &&
        y >= Math.floor(box.top * scale) &&
        y < Math.ceil(box.bottom * scale);
      /** The luminances of the pixels `wanted` picks, and that of their commonest colour. */
      const pixels = (wanted: (x: number, y: number) => boolean) => {
        const counts = new Map<number, number>();
        const shades: number[] = [];
        for (let y = 0; y < screen.height; y++) {
          for (let x = 0; x < screen.width; x++) {
            if (!wanted(x, y)) continue;
            const i = (y * screen.width + x) * 4;
            const key = (all[i] << 16) | (all[i + 1] << 8) | all[i + 2];
            counts.set(key, (counts.get(key) ?? 0) + 1);
            shades.push(luminance(all[i], all[i + 1], all[i + 2]));
          }
        }
        const [commonest] = [...counts].sort((a, b) => b[1] - a[1])[0];
        const back = luminance(commonest >> 16, (commonest >> 8) & 255, commonest & 255);
        return { back, shades };
      };
      const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      return {
        chart: pixels((x, y) => inside(canvas, x, y)).back,
        page: pixels((x, y) => !inside(canvas, x, y)).back,
        labels: labels.map((box) => {
          const { back, shades } = pixels((x, y) => inside(box, x, y));
          const ratio = Math.max(1, ...shades.map((shade) => contrast(shade, back)));
          return { label: box.label, ratio: Math.round(ratio * 10) / 10, background: back };
        }),
      };
    },
    { source: `data:image/png;base64,${png.toString("base64")}`, scale, canvas, labels },
  );
}

type Shade = "light" | "dark";
const shadeOf = (luminance: number): Shade => (luminance > 0.5 ? "light" : "dark");

interface Condition {
  name: string;
  prepare(context: BrowserContext): Promise<void>;
  /** How the page around the chart comes out, and the chart itself. */
  page: Shade;
  chart: Shade;
}

const darkScheme = async (context: BrowserContext) => {
  await context.pages()[0].emulateMedia({ colorScheme: "dark" });
};

/** The web view's algorithmic darkening of the page's own colours, as DevTools turns it on. */
const darkening = async (context: BrowserContext) => {
  const session = await context.newCDPSession(context.pages()[0]);
  await session.send("Emulation.setAutoDarkModeOverride", { enabled: true });
};

const CONDITIONS: Condition[] = [
  { name: "light", prepare: async () => undefined, page: "light", chart: "light" },
  {
    // WebView's older force dark, which darkens without telling the page: no script can see
    // it, and it leaves a canvas's pixels as drawn
    name: "darkening alone",
    prepare: darkening,
    page: "dark",
    chart: "light",
  },
  {
    // the page has no dark colours of its own, so only the chart turns dark
    name: "prefers-color-scheme dark alone",
    prepare: darkScheme,
    page: "light",
    chart: "dark",
  },
  {
    // as the web view's algorithmic darkening comes with the app's dark theme
    name: "darkening and prefers-color-scheme dark",
    prepare: async (context) => {
      await darkScheme(context);
      await darkening(context);
    },
    page: "dark",
    chart: "dark",
  },
];

/** The point a finger taps for the tooltip: the sixth day, the first with a date label. */
const TAPPED_POINT = 5;

/** Taps a point of the chart, and reads the tooltip that the component shows for it. */
async function tapPoint(host: TestHost, index: number) {
  const at = await host.page.evaluate((index) => {
    type Point = { x: number; y: number };
    const component = (window as unknown as { Chart: { getChart(id: string): unknown } }).Chart;
    const chart = component.getChart("hxCanvas") as {
      canvas: HTMLCanvasElement;
      getDatasetMeta(i: number): { data: Point[] };
    };
    const { left, top } = chart.canvas.getBoundingClientRect();
    const point = chart.getDatasetMeta(0).data[index];
    return { x: left + point.x, y: top + point.y };
  }, index);
  await host.tap(at.x, at.y);
  return host.page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(done));
    type Lines = { lines: string[] };
    const component = (window as unknown as { Chart: { getChart(id: string): unknown } }).Chart;
    const chart = component.getChart("hxCanvas") as {
      canvas: HTMLCanvasElement;
      tooltip: { opacity: number; x: number; y: number; width: number; height: number } & {
        title: string[];
        body: Lines[];
      };
    };
    const { left, top } = chart.canvas.getBoundingClientRect();
    const { tooltip } = chart;
    return {
      title: tooltip.opacity > 0 ? tooltip.title : [],
      body: tooltip.opacity > 0 ? tooltip.body.flatMap((part) => part.lines) : [],
      box: {
        label: "tooltip",
        left: left + tooltip.x,
        top: top + tooltip.y,
        right: left + tooltip.x + tooltip.width,
        bottom: top + tooltip.y + tooltip.height,
      },
    };
  });
}

/** Text of 11 px must stand out from its background at least this much (WCAG AA). */
const LEGIBLE_CONTRAST = 4.5;

const suite = usePageHost({ page: "h_4.html", api: { pages: 1, perPage: 1 } });

describe.each(CHART_PAGES)("the chart on $page", ({ page, draw }) => {
  it.each(CONDITIONS)("is legible under $name, its tap tooltip too", async (condition) => {
    const host = await TestHost.open(suite.browser, `${suite.assets.origin}/${page}`, {
      prepare: condition.prepare,
    });
    const viewer = await suite.browser.newPage();
    try {
      await draw(host, suite.api);
      await host.page.locator("#hxCanvas").scrollIntoViewIfNeeded();
      const [labels, texts, canvas] = await Promise.all([
        labelBoxes(host.page),
        textBoxesOverCanvas(host.page),
        canvasBox(host.page),
      ]);
      const png = await host.page.screenshot();
      const shotName = `chart-${page}-${condition.name.replaceAll(" ", "-")}`;
      await writeFile(join(SCREENSHOTS, `${shotName}.png`), png);
      const scale = await host.page.evaluate(() => window.devicePixelRatio);
      const screen = await readScreen(viewer, png, scale, canvas, [...labels, ...texts]);
      expect({ page: shadeOf(screen.page), chart: shadeOf(screen.chart) }).toEqual({
        page: condition.page,
        chart: condition.chart,
      });
      expect(screen.labels.length).toBeGreaterThan(8);
      expect(screen.labels.filter(({ ratio }) => ratio < LEGIBLE_CONTRAST)).toEqual([]);

      const tooltip = await tapPoint(host, TAPPED_POINT);
      expect([tooltip.title, tooltip.body]).toEqual([["3/6"], ["Nuvoli价格曲线: 485"]]);
      const tapped = await host.page.screenshot();
      await writeFile(join(SCREENSHOTS, `${shotName}-tooltip.png`), tapped);
      const [before, after] = await Promise.all(
        [png, tapped].map((shot) => readScreen(viewer, shot, scale, canvas, [tooltip.box])),
      );
      // drawn over the chart and its backdrop, not under them, and its text legible
      expect(after.labels[0].background).not.toBe(before.labels[0].background);
      expect(after.labels[0].ratio).toBeGreaterThanOrEqual(LEGIBLE_CONTRAST);
    } finally {
      await viewer.close();
      await host.close();
    }
  });
});

/** What a drawing of the graph shows of its points, whatever its colours. */
const drawnPoints = (chart: DrawnChart) => ({
  labels: chart.labels,
  series: chart.series,
  dates: chart.x.labels,
  axis: [chart.y.min, chart.y.max, chart.y.labels],
});

const chartsAlive = (host: TestHost) =>
  host.page.evaluate(() => {
    const component = (window as unknown as { Chart: { instances: object } }).Chart;
    return Object.keys(component.instances).length;
  });

/** The colour of the canvas's bottom left pixel, where the backdrop shows. */
const backdropColour = (host: TestHost) =>
  host.page.evaluate(() => {
    const canvas = document.getElementById("hxCanvas") as HTMLCanvasElement;
    const [r, g, b] = canvas.getContext("2d")!.getImageData(0, canvas.height - 1, 1, 1).data;
    return "#" + [r, g, b].map((n) => n.toString(16).padStart(2, "0")).join("");
  });

describe.each(CHART_PAGES)("the chart drawn on $page", ({ page, draw, drawAgain }) => {
  it("is drawn again, same points, in the other colours when the scheme changes", async () => {
    const host = await TestHost.open(suite.browser, `${suite.assets.origin}/${page}`);
    try {
      // drawn twice: on the route page a new first page replaces the canvas, and only the
      // chart on the canvas in the document may stay alive
      await draw(host, suite.api);
      await drawAgain(host, suite.api);
      const first = drawnPoints(await readChart(host.page, "hxCanvas"));
      const changes = [
        ["dark", DARK_PALETTE],
        ["light", LIGHT_PALETTE],
      ] as const;
      for (const [scheme, palette] of changes) {
        await host.page.emulateMedia({ colorScheme: scheme });
        await eventually(async () => (await readChart(host.page, "hxCanvas")).line).toMatchObject({
          borderColor: palette.line,
          backgroundColor: palette.area,
        });
        const chart = await readChart(host.page, "hxCanvas");
        expect(drawnPoints(chart)).toEqual(first);
        expect([chart.x.ticks.color, chart.y.ticks.color]).toEqual([palette.ticks, palette.ticks]);
        expect(await backdropColour(host)).toBe(palette.backdrop);
        expect(await chartsAlive(host)).toBe(1);
      }
    } finally {
      await host.close();
    }
  });
});
