import { beforeAll, describe, expect, it } from "vitest";
import { appendFile, cp, readFile, rm, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Frame } from "playwright-core";
import { TEST_RESULTS, useSimulatorPanel } from "../harness/simulator-panel";
import { eventually, SCREENSHOTS } from "../harness/page-host";

// the simulator watches a copy of the sources, so that the edits reach no other test
const SOURCES = join(TEST_RESULTS, "live-sources");
beforeAll(async () => {
  await rm(SOURCES, { recursive: true, force: true });
  await cp(resolve(import.meta.dirname, "../../../src"), join(SOURCES, "src"), { recursive: true });
});
const sim = useSimulatorPanel("simulator-live", { sources: SOURCES, watch: true });

const background = (frame: Frame) =>
  frame.evaluate(() => getComputedStyle(document.getElementById("htmlb1")!).backgroundColor);
const feedItems = (frame: Frame) => frame.locator('#htmlb1 > [id^="sdisitem"]').count();
const source = (path: string) => join(SOURCES, "src", path);

describe("live rebuild", () => {
  it("reloads the frame with a style sheet's change and runs the scenario again", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=deals");
    await eventually(() => feedItems(feed)).toBe(10);
    const before = await background(feed);
    await appendFile(
      source("feed/feed-container.css"),
      "\n#htmlb1 { background: rgb(1, 2, 3); }\n",
    );
    await eventually(() => background(feed)).toBe("rgb(1, 2, 3)");
    expect(before).not.toBe("rgb(1, 2, 3)");
    await eventually(() => feedItems(feed)).toBe(10);
    expect(await sim.logLines()).toContainEqual(
      expect.stringMatching(/note rebuilt build 2 landed in \d+ ms/),
    );
  });

  it("shows a failed build's error over the frame, and the page again once it builds", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=deals");
    await eventually(() => feedItems(feed)).toBe(10);
    const entry = source("pages/h_1.ts");
    const good = await readFile(entry, "utf8");
    await writeFile(entry, `${good}\nconst broken = ;\n`);
    const errors = sim.panel.locator(".build-errors");
    await eventually(() => errors.isVisible()).toBe(true);
    expect(await errors.locator("pre").textContent()).toMatch(
      /ERROR\] Unexpected ";"\s+\S*src\/pages\/h_1\.ts:\d+:\d+/,
    );
    expect(await sim.panel.locator("#build-state").textContent()).toBe("build failed");
    await sim.panel
      .locator(".phone-case")
      .screenshot({ path: join(SCREENSHOTS, "simulator-build-error.png") });

    await writeFile(entry, good);
    await eventually(() => errors.isVisible()).toBe(false);
    await eventually(() => feedItems(feed)).toBe(10);
  });
});
