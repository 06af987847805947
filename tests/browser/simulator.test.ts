/*
 * Checks the simulator itself in a browser: its index of pages, the panel that calls page
 * functions and logs what the host receives, and the script it adds to pages as it serves them.
 * The tests share one simulator, browser and panel page, and each browser test first navigates to
 * the address it needs.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../../tools/chromium/launch";
import { startSimulator, type Simulator } from "../../tools/simulator/server";
import { outputTrees } from "../../tools/build/build";
import { PAGES } from "../../tools/build/pages";

const trees = outputTrees(resolve(import.meta.dirname, "../../test-results/simulator-dist"));
let simulator: Simulator;
let browser: Browser;
let panel: Page;

beforeAll(async () => {
  simulator = await startSimulator(0, trees);
  browser = await launchChromium();
  panel = await browser.newPage({ viewport: { width: 1100, height: 800 } });
});
afterAll(async () => {
  await browser?.close();
  await simulator?.close();
});

const logLines = () => panel.locator("#log li").allTextContents();

/**
 * The arguments are typed as text, so '"ping", 7' passes a string and a number. Filling replaces
 * the old value, and an empty text clears the arguments of the call before.
 */
async function callFromPanel(name: string, args: string): Promise<void> {
  await panel.fill("#fn", name);
  await panel.fill("#args", args);
  await panel.click("#call button");
}

describe("host simulator", () => {
  it("lists every page on its index", async () => {
    await panel.goto(`${simulator.origin}/`);
    const links = await panel.locator("ul.pages a").allTextContents();
    // Compares the order as well as the names.
    expect(links).toEqual(PAGES.map((page) => page.file));
  });

  it("shows the page's host messages and host-object calls in the panel", async () => {
    await panel.goto(`${simulator.origin}/sim/page/h_1.html`);
    // The function's button shows that the panel has listed the page's functions, so the calls
    // below have something to reach.
    await panel.locator("#functions button", { hasText: "setHtmlById" }).waitFor();
    await callFromPanel("communicationFunc", '"ping", 7');
    await callFromPanel("theContentEnd", "");
    // An unknown name has to end as a line in the log, which is checked last.
    await callFromPanel("noSuchFunction", "");
    const lines = await logLines();
    expect(lines.some((l) => l.includes("message") && l.includes("ping") && l.endsWith("7"))).toBe(
      true,
    );
    expect(lines.some((l) => l.includes("call") && l.includes("mRelevantJS.htmlEnd"))).toBe(true);
    expect(
      lines.some((l) => l.includes("noSuchFunction") && l.includes("is not a page function")),
    ).toBe(true);
    await panel.screenshot({ path: "test-results/screenshots/simulator-h_1.png" });
  });

  it("leaves the built pages untouched", async () => {
    const built = await readFile(join(trees.assets, "h_1.html"), "utf8");
    expect(built).not.toContain("/sim/");
    // The same page is read from disk and over the server, which shows that the shim is added on
    // the way out and not written to the built file.
    const served = await (await fetch(`${simulator.origin}/assets/h_1.html`)).text();
    expect(served).toContain("/sim/shim.js");
  });
});
