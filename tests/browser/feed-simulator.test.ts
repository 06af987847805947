/*
 * Drives the h_1.html feed inside the simulator's phone frame and checks paging, the end footer,
 * taps, live moments and refresh. One simulator, browser and panel serve both tests, so the second
 * starts from the feed the first has scrolled and tapped. Items are read in the frame, the host
 * log and scenario buttons in the panel around it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { resolve } from "node:path";
import type { Browser, Frame, Page } from "playwright-core";
import { launchChromium } from "../../tools/chromium/launch";
import { startSimulator, type Simulator } from "../../tools/simulator/server";
import { outputTrees } from "../../tools/build/build";

const trees = outputTrees(resolve(import.meta.dirname, "../../test-results/feed-simulator-dist"));
let simulator: Simulator;
let browser: Browser;
let panel: Page;
let feed: Frame;

beforeAll(async () => {
  simulator = await startSimulator(0, trees);
  browser = await launchChromium();
  panel = await browser.newPage({ viewport: { width: 1100, height: 800 } });
  await panel.goto(`${simulator.origin}/sim/page/h_1.html`);
  await panel.locator("#frame").waitFor();
  feed = (await (await panel.$("#frame"))!.contentFrame())!;
});
afterAll(async () => {
  // Optional, because a failed setup may leave either one unset.
  await browser?.close();
  await simulator?.close();
});

const eventually = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });
/**
 * Counts both item kinds, so the same check works before and after the switch to live moments.
 */
const itemCount = () =>
  feed.locator('#htmlb1 > [id^="sdisitem"], #htmlb1 > [id^="livsitem"]').count();
/**
 * A footer missing for a second reads as empty text, so the surrounding poll can try again.
 */
const footerText = () =>
  feed
    .locator("#loadmoreid")
    .textContent({ timeout: 1000 })
    .catch(() => "");
const logLines = () => panel.locator("#log li").allTextContents();

/** Scrolls the phone frame to its end, as a finger would, a second after the last page arrived. */
async function scrollFeedToEnd(): Promise<void> {
  await panel.waitForTimeout(1100);
  // Moving up first makes the next jump a real scroll even when the feed already rests at its end.
  await feed.evaluate(() => window.scrollBy(0, -100));
  await feed.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

describe("the feed in the simulator", () => {
  it("loads by itself, pages on scroll to the end, and reports taps in the host log", async () => {
    await eventually(itemCount).toBe(10);
    expect((await logLines()).some((line) => line.includes("finishrefreshani"))).toBe(true);
    for (const count of [20, 30]) {
      await scrollFeedToEnd();
      await eventually(itemCount).toBe(count);
    }
    // With 30 items loaded, this further scroll finds no more and shows the end text.
    await scrollFeedToEnd();
    await eventually(footerText).toBe("没有更多了～");

    await feed.locator('[id^="sdisitem"] .sdisTitle').first().click();
    await eventually(async () => (await logLines()).at(-1)).toMatch(/sdisitem9000\s+9000$/);
  });

  it("switches to live moments and refreshes from the scenario buttons", async () => {
    await panel.getByRole("button", { name: "此刻 06004" }).click();
    await eventually(() => feed.locator('#htmlb1 > [id^="livsitem"]').count()).toBe(10);
    expect(await feed.locator('#htmlb1 > [id^="sdisitem"]').count()).toBe(0);
    await scrollFeedToEnd();
    await eventually(itemCount).toBe(20);
    await feed.evaluate(() => window.scrollTo(0, 0));
    await panel.getByRole("button", { name: "下拉刷新" }).click();
    // Falling from 20 to 10 shows that the refresh replaced the list instead of adding to it.
    await eventually(itemCount).toBe(10);
    await panel.screenshot({ path: "test-results/screenshots/simulator-h_1-live.png" });
  });
});
