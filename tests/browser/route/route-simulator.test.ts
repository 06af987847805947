/*
 * Opens the route pages inside the simulator and checks what they draw, which messages reach the
 * panel's log and how they react to the scenario buttons. One simulator, browser and panel page
 * serve all the tests, and each test begins with openPage, which loads the panel anew and returns
 * the frame of the embedded page. Page elements are read from that frame, log lines from the panel
 * around it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { resolve } from "node:path";
import type { Browser, Frame, Page } from "playwright-core";
import { launchChromium } from "../../../tools/chromium/launch";
import { startSimulator, type Simulator } from "../../../tools/simulator/server";
import { outputTrees } from "../../../tools/build/build";

/**
 * This folder differs from the one simulator.test.ts uses, so the output of the two test files
 * does not mix.
 */
const trees = outputTrees(
  resolve(import.meta.dirname, "../../../test-results/route-simulator-dist"),
);
let simulator: Simulator;
let browser: Browser;
let panel: Page;

beforeAll(async () => {
  simulator = await startSimulator(0, trees);
  browser = await launchChromium();
  panel = await browser.newPage({ viewport: { width: 1100, height: 800 } });
});
afterAll(async () => {
  // If the setup fails halfway, the variables after that point are still unset; the optional calls
  // close what was started.
  await browser?.close();
  await simulator?.close();
});

const eventually = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });
const logLines = () => panel.locator("#log li").allTextContents();
const loggedTypes = () => panel.locator("#log li.message .type").allTextContents();

async function openPage(file: string): Promise<Frame> {
  await panel.goto(`${simulator.origin}/sim/page/${file}`);
  // The lookup on the next line does not wait, so the frame element has to be there already.
  await panel.locator("#frame").waitFor();
  return (await (await panel.$("#frame"))!.contentFrame())!;
}

const chartOn = (frame: Frame) =>
  frame.evaluate(() => {
    const chart = (
      window as unknown as {
        Chart?: { getChart(id: string): { data: { labels: unknown[] } } | undefined };
      }
    ).Chart;
    // Gives 0 while there is no chart, so callers can poll it until the labels are in.
    return chart?.getChart("hxCanvas")?.data.labels.length ?? 0;
  });

describe("the route pages in the simulator", () => {
  it("opens h_2 with the route document, the chart and the bottom comments", async () => {
    const route = await openPage("h_2.html");
    // The three comments are the sign that the page has rendered; the chart and the log are then
    // read once, without polling.
    await eventually(() => route.locator("#comtsArea > *").count()).toBe(3);
    expect(await chartOn(route)).toBe(36);
    const types = await loggedTypes();
    expect(types.slice(0, 7)).toEqual([
      "sheetData0120",
      "todayPrice",
      "todayId",
      "hxgraphsTopRightValue",
      "DaysLimit近90天",
      "assignmentparams",
      "parseEnd0",
    ]);
    await route.locator("#cxCardItem301").click();
    await eventually(async () => (await logLines()).at(-1)).toMatch(/cxCardItem301\s+301$/);
    await panel.screenshot({ path: "test-results/screenshots/simulator-h_2.png" });
  });

  it("shows a route without price data and an API error from the scenario buttons", async () => {
    const route = await openPage("h_2.html");
    await eventually(() => route.locator("#comtsArea > *").count()).toBe(3);
    await panel.getByRole("button", { name: "无价格数据" }).click();
    // A count of zero would also hold on a page that has yet to render, hence the wait for the
    // comments before the button is pressed.
    await eventually(() => route.locator("#hxscardAll").count()).toBe(0);
    expect(await route.locator(".topLineWithDes0").count()).toBe(1);
    await panel.getByRole("button", { name: "接口错误" }).click();
    await eventually(async () =>
      (await logLines()).some((l) => l.includes("toastexceptionmessage")),
    ).toBe(true);
  });

  it("draws h_4's graph and description from its scenario", async () => {
    const disclosure = await openPage("h_4.html");
    await eventually(() => chartOn(disclosure)).toBe(36);
    expect(await disclosure.locator(".hxgraphsDesItem").count()).toBe(2);
  });
});
