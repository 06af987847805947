/*
 * Drives the simulator panel from outside: opens a page in it, chooses scenarios, and reads both
 * the loaded frame and the panel's message log. The tests share one panel handle, and each begins
 * by opening the page it needs. Results that arrive late are polled with eventually; the rest are
 * read once.
 */
import { describe, expect, it } from "vitest";
import type { Frame } from "playwright-core";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { eventually } from "../harness/page-host";
import { ROUTE_HOME_MESSAGES } from "../../shared/route-home-messages";

const sim = useSimulatorPanel("route-simulator");

const logLines = () => sim.logLines();
const loggedTypes = () => sim.panel.locator("#log li.message .type").allTextContents();

/**
 * Counts the labels of the chart on hxCanvas inside the frame. It gives 0 while the chart library
 * or the chart is absent, so it can be polled without throwing.
 */
const chartOn = (frame: Frame) =>
  frame.evaluate(() => {
    const chart = (
      window as unknown as {
        Chart?: { getChart(id: string): { data: { labels: unknown[] } } | undefined };
      }
    ).Chart;
    return chart?.getChart("hxCanvas")?.data.labels.length ?? 0;
  });

describe("the route pages in the simulator", () => {
  it("opens h_2 with the route document, the chart and the bottom comments", async () => {
    const route = await sim.openPage("h_2.html");
    await eventually(() => route.locator("#comtsArea > *").count()).toBe(3);
    expect(await chartOn(route)).toBe(36);
    const types = await loggedTypes();
    // Only the opening messages and their order are fixed; later log entries may follow.
    expect(types.slice(0, ROUTE_HOME_MESSAGES.length)).toEqual(ROUTE_HOME_MESSAGES);
    await route.locator("#cxCardItem301").click();
    await eventually(async () => (await sim.logLines("message")).at(-1)).toMatch(
      /cxCardItem301\s+301$/,
    );
    await sim.panel.screenshot({ path: "test-results/screenshots/simulator-h_2.png" });
  });

  it("shows a route without price data and an API error from the scenario buttons", async () => {
    const route = await sim.openPage("h_2.html");
    await eventually(() => route.locator("#comtsArea > *").count()).toBe(3);
    await sim.chooseScenario("无价格数据");
    // the scenario loads the page afresh: the new document is in once its top block is
    await eventually(() => route.locator(".topLineWithDes0").count()).toBe(1);
    // A single read is enough here, because the wait above has already seen the new document's top
    // block.
    expect(await route.locator("#hxscardAll").count()).toBe(0);
    await sim.chooseScenario("接口错误");
    await eventually(async () =>
      (await logLines()).some((l) => l.includes("toastexceptionmessage")),
    ).toBe(true);
  });

  it("draws h_4's graph and description from its scenario", async () => {
    const disclosure = await sim.openPage("h_4.html");
    await eventually(() => chartOn(disclosure)).toBe(36);
    expect(await disclosure.locator(".hxgraphsDesItem").count()).toBe(2);
  });
});
