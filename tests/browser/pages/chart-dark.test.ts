import { describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { usePageHost, SCREENSHOTS } from "../harness/page-host";
import { TestHost } from "../harness/test-host";
import { CHART_PAGES } from "./chart-pages";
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
 * The contrast of each label with what stands behind it on the screen: the commonest colour of
 * its box is the background, the pixel farthest from it in luminance the text (WCAG ratio).
 */
async function labelContrasts(viewer: Page, png: Buffer, boxes: LabelBox[], scale: number) {
  return viewer.evaluate(
    async ({ source, boxes, scale }) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement("canvas");
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0);
      const channel = (c: number) =>
        c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      return boxes.map((box) => {
        const x = Math.floor(box.left * scale);
        const y = Math.floor(box.top * scale);
        const w = Math.ceil((box.right - box.left) * scale);
        const h = Math.ceil((box.bottom - box.top) * scale);
        const data = context.getImageData(x, y, w, h).data;
        const counts = new Map<number, number>();
        for (let i = 0; i < data.length; i += 4) {
          const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
        const [background] = [...counts].sort((a, b) => b[1] - a[1])[0];
        const back = luminance(background >> 16, (background >> 8) & 255, background & 255);
        let ratio = 1;
        for (let i = 0; i < data.length; i += 4) {
          const text = luminance(data[i], data[i + 1], data[i + 2]);
          const [light, dark] = text > back ? [text, back] : [back, text];
          ratio = Math.max(ratio, (light + 0.05) / (dark + 0.05));
        }
        return { label: box.label, ratio: Math.round(ratio * 10) / 10 };
      });
    },
    { source: `data:image/png;base64,${png.toString("base64")}`, boxes, scale },
  );
}

interface Scheme {
  name: string;
  prepare(context: BrowserContext): Promise<void>;
}

const darkScheme = async (context: BrowserContext) => {
  await context.pages()[0].emulateMedia({ colorScheme: "dark" });
};

const SCHEMES: Scheme[] = [
  { name: "light", prepare: async () => undefined },
  { name: "prefers-color-scheme dark", prepare: darkScheme },
  {
    // as the web view's algorithmic darkening comes: with the dark scheme, on the page's colours
    name: "algorithmic darkening",
    async prepare(context) {
      await darkScheme(context);
      const session = await context.newCDPSession(context.pages()[0]);
      await session.send("Emulation.setAutoDarkModeOverride", { enabled: true });
    },
  },
];

/** Text of 11 px must stand out from its background at least this much (WCAG AA). */
const LEGIBLE_CONTRAST = 4.5;

const suite = usePageHost({ page: "h_4.html", api: { pages: 1, perPage: 1 } });

describe.each(CHART_PAGES)("the chart's labels on $page", ({ page, draw }) => {
  it.each(SCHEMES)("stand out from what is behind them: $name", async (scheme) => {
    const host = await TestHost.open(suite.browser, `${suite.assets.origin}/${page}`, {
      prepare: scheme.prepare,
    });
    const viewer = await suite.browser.newPage();
    try {
      await draw(host, suite.api);
      await host.page.locator("#hxCanvas").scrollIntoViewIfNeeded();
      const boxes = await labelBoxes(host.page);
      const png = await host.page.screenshot();
      await writeFile(
        join(SCREENSHOTS, `chart-${page}-${scheme.name.replaceAll(" ", "-")}.png`),
        png,
      );
      const scale = await host.page.evaluate(() => window.devicePixelRatio);
      const contrasts = await labelContrasts(viewer, png, boxes, scale);
      expect(contrasts.length).toBeGreaterThan(8);
      expect(contrasts.filter(({ ratio }) => ratio < LEGIBLE_CONTRAST)).toEqual([]);
    } finally {
      await viewer.close();
      await host.close();
    }
  });
});
