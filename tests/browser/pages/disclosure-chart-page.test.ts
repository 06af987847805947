/*
 * Drives the page h_4.html through two host calls, createGraphData0 for the price graph and
 * createGraphBottomDes for the description under it, and checks what the page then holds. Graph
 * tests send encoded points, then read the result back in two ways: from the Chart.js instance for
 * settings, axis and data, and from canvas pixels for what was really painted. Description tests
 * inspect the DOM and the messages that taps send to the host. Assertions read the page's present
 * state, so each draw or fill is awaited before anything is read.
 */
import { describe, expect, it } from "vitest";
import { join } from "node:path";
import { expectedPriceChart, pixelAt, pointPositions, readChart } from "./chart-readback";
import { encodeFragment, samplePoints } from "./sample-points";
import { usePageHost, SCREENSHOTS } from "../harness/page-host";
import { layoutBreaks } from "../harness/page-look";

const suite = usePageHost({ page: "h_4.html" });

/** The part of the Chart.js registry the look reads: the value axis of a drawn chart. */
interface ChartRegistry {
  /**
   * Typed as finding a chart every time, although Chart.js gives undefined for a canvas without
   * one, so call it only after a draw has succeeded.
   */
  getChart(id: string): {
    scales: {
      y: {
        max: number;
        getPixelForValue(value: number): number;
        options: { ticks: { font: { size: number } } };
      };
    };
  };
}

/**
 * Reads `suite.host` when called, not when defined, so it draws on the host the suite holds at
 * that moment.
 */
const drawPoints = (points: unknown) =>
  suite.host.call("createGraphData0", encodeFragment(JSON.stringify(points)));
/**
 * The `*` separates two items, and each has its price in a span of its own, which the tap and
 * colour checks below select.
 */
const DESCRIPTION =
  '最低价<span class="hxgraphsDesItemNum">¥480</span>出现在3月6日*近30天均价<span class="hxgraphsDesItemNum">¥521</span>';

describe("the graph drawn from the host's points", () => {
  it("carries every chart setting, read back from the Chart.js instance", async () => {
    await drawPoints(samplePoints());
    const chart = await readChart(suite.host.page, "hxCanvas");
    // toMatchObject compares only the settings named there, so the fill and the width, which that
    // object lacks, get their own checks below.
    expect(chart).toMatchObject(expectedPriceChart(0));
    expect(chart.line.fill).toBeTruthy();
    expect(chart.canvasWidth).toBe(chart.containerWidth);
  });

  it("draws 36 points with dates every fifth position, gaps and the axis of the range rule", async () => {
    await drawPoints(samplePoints());
    const chart = await readChart(suite.host.page, "hxCanvas");
    expect(chart.labels).toHaveLength(36);
    expect(chart.x.labels.filter(Boolean)).toEqual([
      "3/6",
      "3/11",
      "3/16",
      "3/21",
      "3/26",
      "3/31",
      "4/5",
    ]);
    // Positions 6 to 9 should read 522, null, null, 543: 6 × 37 = 222, which leaves 42 after 90s,
    // and 9 × 37 = 333 leaves 63.
    expect(chart.series.data.slice(6, 10)).toEqual([
      480 + ((6 * 37) % 90),
      null,
      null,
      480 + ((9 * 37) % 90),
    ]);
    // Gaps must go first, because Math.min and Math.max count null as 0.
    const prices = chart.series.data.filter((v): v is number => v !== null);
    expect(chart.y.min).toBeLessThanOrEqual(Math.min(...prices));
    // Strict, unlike the lower bound: the axis has to end above the highest price, while it may
    // start exactly at the lowest.
    expect(chart.y.max).toBeGreaterThan(Math.max(...prices));
    const step = chart.y.ticks.stepSize as number;
    // Both ends of the axis carry a tick, hence the + 1: from 0 to 3 in steps of 1 makes four
    // values.
    expect(chart.y.values).toEqual(
      Array.from(
        { length: (chart.y.max - chart.y.min) / step + 1 },
        (_, i) => chart.y.min + i * step,
      ),
    );
    expect(chart.y.labels.every((label, i) => label === `\uFFE5${chart.y.values[i]}`)).toBe(true);
  });

  it("really paints the line, the area under it and the breaks at gaps", async () => {
    await drawPoints(samplePoints());
    const { points, bottom } = await pointPositions(suite.host.page, "hxCanvas");
    const line = (a: { x: number; y: number }, b: { x: number; y: number }) =>
      pixelAt(suite.host.page, "hxCanvas", (a.x + b.x) / 2, (a.y + b.y) / 2);
    // The point halfway between two neighbours lies on the stroke that joins them.
    expect(await line(points[2], points[3])).toBe("#27a0c9");
    const below = points[3];
    expect(await pixelAt(suite.host.page, "hxCanvas", below.x, (below.y + bottom) / 2)).toBe(
      "#f0f9fc",
    );
    expect([points[7].skip, points[8].skip]).toEqual([true, true]);
    // If the gap were bridged, the line from point 6 to point 9 would pass through this midpoint.
    expect(await line(points[6], points[9])).not.toBe("#27a0c9");
  });

  it("draws an empty list as an empty graph from 0 to 3 in steps of 1", async () => {
    await drawPoints([]);
    const chart = await readChart(suite.host.page, "hxCanvas");
    expect([chart.y.min, chart.y.max, chart.y.values]).toEqual([0, 3, [0, 1, 2, 3]]);
  });

  it("draws a second list into the same canvas in place of the first", async () => {
    await drawPoints(samplePoints());
    await drawPoints([{ start_at: "1709258400", price: "800" }]);
    const chart = await readChart(suite.host.page, "hxCanvas");
    // One label instead of 36 shows that the first list is gone, and a single price of 800 gets an
    // axis reaching 4 to either side.
    expect([chart.labels.length, chart.y.min, chart.y.max]).toEqual([1, 796, 804]);
  });

  // In turn: text that was never encoded, an encoded object where a list belongs, and an empty
  // fragment.
  it.each([["not json"], [encodeFragment('{"start_at":"1"}')], [""]])(
    "draws nothing for %j and throws nothing to the host",
    async (fragment) => {
      await expect(suite.host.call("createGraphData0", fragment)).resolves.toBeUndefined();
      // Proves something only while no earlier call has drawn on this page, since a chart left on
      // the canvas would be found here.
      expect(
        await suite.host.page.evaluate(() =>
          (window as unknown as { Chart: { getChart(id: string): unknown } }).Chart.getChart(
            "hxCanvas",
          ),
        ),
      ).toBeUndefined();
    },
  );
});

describe("description and taps", () => {
  const items = () => suite.host.page.locator(".hxgraphsDesItem").allInnerTexts();

  it.each([
    ["two items", "最低价*均价", ["最低价", "均价"]],
    ["one item without separator", "最低价", ["最低价"]],
    ["a last empty item after a trailing separator", "最低价*", ["最低价", ""]],
  ])("lists %s, then the link", async (_case, text, expected) => {
    await suite.host.call("createGraphBottomDes", encodeFragment(text));
    expect(await items()).toEqual(expected);
    // Comparing the whole list of class names also fixes the order and rules out further blocks.
    expect(
      await suite.host.page
        .locator("#hxgraphsDes > div")
        .evaluateAll((e) => e.map((x) => x.className)),
    ).toEqual(["hxgraphsDesItemAll", "hxgraphsDesRight"]);
    expect(await suite.host.page.locator(".hxgraphsDesRight").textContent()).toBe("查看详情 > ");
  });

  it("reports taps on the graph and on the description, once per tap however often it is filled", async () => {
    await drawPoints(samplePoints());
    await suite.host.call("createGraphBottomDes", encodeFragment(DESCRIPTION));
    await suite.host.call("createGraphBottomDes", encodeFragment("再一条"));
    await suite.host.tapElement("#hxCanvas");
    await suite.host.tapElement(".hxgraphsDesItemNum");
    await suite.host.tapElement(".hxgraphsDesRight");
    // Three taps after two fills give exactly three messages; a listener added again by each fill
    // would report a tap twice.
    expect(suite.host.messages()).toEqual([
      ["hxgraphs", "-1011"],
      ["hxgraphsDes", "-1011"],
      ["hxgraphsDes", "-1011"],
    ]);
    // The second fill adds its own block and leaves the first, so the price span tapped above is
    // still there.
    expect(await suite.host.page.locator(".hxgraphsDesItemAll").count()).toBe(2);
  });

  it("looks finished at phone size: the highest price in view, the description under the graph", async () => {
    await drawPoints(samplePoints());
    await suite.host.call("createGraphBottomDes", encodeFragment(DESCRIPTION));
    // Taken before the layout checks, so the picture exists even when one of them fails.
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "h_4.png") });
    // the graph is pulled up into its top space, but no further than its highest price label
    const topLabel = await suite.host.page.evaluate(() => {
      const chart = (window as unknown as { Chart: ChartRegistry }).Chart.getChart("hxCanvas");
      const canvasTop = document.getElementById("hxCanvas")!.getBoundingClientRect().top;
      const y = chart.scales.y;
      // A tick label is centred on its value's pixel, so its top is half the font size higher: 5.5
      // pixels for a font of 11. Adding the canvas's top turns the chart coordinate into a
      // viewport one, where a negative result means cut off above the screen.
      return canvasTop + y.getPixelForValue(y.max) - y.options.ticks.font.size / 2;
    });
    expect(topLabel).toBeGreaterThanOrEqual(0);
    expect(
      await layoutBreaks(suite.host.page, [
        ["#hxgraphs", "above", "#hxgraphsDes"],
        ["#hxgraphsDes", "in view"],
        [".hxgraphsDesItemAll", "left of", ".hxgraphsDesRight"],
        [".hxgraphsDesItemAll", "inside", "#hxgraphsDes"],
        [".hxgraphsDesItem:nth-child(1)", "above", ".hxgraphsDesItem:nth-child(2)"],
        [".hxgraphsDesItem:nth-child(1)", "lines", 1],
        [".hxgraphsDesItem:nth-child(2)", "lines", 1],
        [".hxgraphsDesRight", "right-aligned in", "#hxgraphsDes"],
        [".hxgraphsDesRight", "level with", "#hxgraphsDes"],
        [".hxgraphsDesRight", "whole"],
      ]),
    ).toEqual([]);
    // Takes the first match because the description yields several items and a Playwright locator
    // refuses to evaluate on more than one element.
    const colourOf = (selector: string) =>
      suite.host.page
        .locator(selector)
        .first()
        .evaluate((e) => getComputedStyle(e).color);
    expect(await colourOf(".hxgraphsDesItemNum")).not.toBe(await colourOf(".hxgraphsDesItem"));
  });
});
