import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { mkdir, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { BACKDROP_PLUGIN_ID } from "../../../src/chart/price-chart-config";
import { delay, type Engine, type EnginePage } from "./engine";
import { launchCurrentChromium } from "./current-chromium-engine";
import { OLD_ENGINE_SCREENSHOTS } from "./engine-comparison";
import { launchOldChromium } from "./old-chromium-engine";
import { APP_ORIGIN, answerRequest, callExpression, IN_PAGE_HOST } from "./page-run";
import { pageRuns } from "./page-runs";

/** The runs that draw the price graph, as the host draws it on each page. */
const GRAPH_RUNS = ["h_4.html graph", "h_2.html route"];
const CHART_RUNS = pageRuns().filter((run) => GRAPH_RUNS.includes(`${run.page} ${run.name}`));

/** Resolves once the page's chart component holds a chart on the graph's canvas. */
async function chartDrawn(page: EnginePage): Promise<void> {
  const drawn = `!!(window.Chart && window.Chart.getChart("hxCanvas"))`;
  // a hang guard: the route page draws once its document has come and a frame has passed
  const giveUp = Date.now() + 60_000;
  while (!(await page.evaluate<boolean>(drawn))) {
    if (Date.now() > giveUp) throw new Error("the price graph was never drawn");
    await delay(50);
  }
}

/** Runs `change` in the page, then lets the canvas reach the screen. */
const afterFrames = (change: string) =>
  `new Promise(function (done) {
  ${change};
  requestAnimationFrame(function () { requestAnimationFrame(function () { done(""); }); });
})`;

/** The screen with the graph as drawn, then as drawn without its backdrop (a transparent canvas). */
async function screensWithAndWithoutBackdrop(engine: Engine, run: (typeof CHART_RUNS)[number]) {
  const page = await engine.open(`${APP_ORIGIN}/${run.page}`, {
    initScript: IN_PAGE_HOST,
    answer: answerRequest,
    events: { request: () => undefined, console: () => undefined, pageError: () => undefined },
  });
  try {
    for (const call of run.calls) await page.evaluate(callExpression(call));
    await chartDrawn(page);
    await page.evaluate(afterFrames(`document.getElementById("hxCanvas").scrollIntoView(false)`));
    const withBackdrop = await page.screenshot();
    // the bottom left corner, under the value labels: nothing of the chart's own is drawn there
    const corner = `(function () {
  var canvas = document.getElementById("hxCanvas");
  return Array.prototype.slice.call(canvas.getContext("2d").getImageData(0, canvas.height - 1, 1, 1).data);
})()`;
    const cornerWith = await page.evaluate<number[]>(corner);
    await page.evaluate(
      afterFrames(`var chart = window.Chart.getChart("hxCanvas");
  chart.config.options.plugins[${JSON.stringify(BACKDROP_PLUGIN_ID)}] = false;
  chart.update()`),
    );
    const cornerWithout = await page.evaluate<number[]>(corner);
    return { withBackdrop, withoutBackdrop: await page.screenshot(), cornerWith, cornerWithout };
  } finally {
    await page.close();
  }
}

let engines: Engine[] = [];
beforeAll(async () => {
  engines = await Promise.all([launchOldChromium(), launchCurrentChromium()]);
  await mkdir(OLD_ENGINE_SCREENSHOTS, { recursive: true });
});
afterAll(async () => {
  await Promise.all(engines.map((engine) => engine.close()));
});

test("both pages' graph runs are played", () => {
  expect(CHART_RUNS.map((run) => `${run.page} ${run.name}`).sort()).toEqual([...GRAPH_RUNS].sort());
});

describe.each(CHART_RUNS)("the light graph's own white backdrop on $page", (run) => {
  test.each(["Chromium 64", "current Chromium"])(
    "leaves the light page's screen as a transparent canvas left it: %s",
    async (name) => {
      const engine = engines.find((candidate) => candidate.name === name)!;
      const screens = await screensWithAndWithoutBackdrop(engine, run);
      expect([screens.cornerWith, screens.cornerWithout]).toEqual([
        [255, 255, 255, 255],
        [0, 0, 0, 0],
      ]);
      // one engine's PNG encoder writes equal pixels as equal files
      const same = screens.withBackdrop.equals(screens.withoutBackdrop);
      if (!same) {
        const file = `chart-backdrop-${run.page}-${name.replaceAll(" ", "-")}`;
        await writeFile(resolve(OLD_ENGINE_SCREENSHOTS, `${file}-with.png`), screens.withBackdrop);
        await writeFile(
          resolve(OLD_ENGINE_SCREENSHOTS, `${file}-without.png`),
          screens.withoutBackdrop,
        );
      }
      expect(same, "the screen with the backdrop is the screen without it").toBe(true);
    },
  );
});
