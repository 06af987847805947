/*
 * Edits source files under a running simulator and checks what the panel and the page's frame show
 * after each rebuild. The simulator watches a copy of `src`, made before it starts, and all tests
 * share both. The tests therefore depend on order: the first expects build number 2, so no edit
 * may come before it, and the later ones put their files back and wait until the page shows it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { appendFile, cp, readFile, rm, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Frame } from "playwright-core";
import { TEST_RESULTS, useSimulatorPanel } from "../harness/simulator-panel";
import { eventually, SCREENSHOTS } from "../harness/page-host";

// the simulator watches a copy of the sources, so that the edits reach no other test
const SOURCES = join(TEST_RESULTS, "live-sources");
// Stands ahead of `useSimulatorPanel` because the simulator needs the copy when it starts. The old
// copy is removed first, since edits left by an earlier run would otherwise remain in it.
beforeAll(async () => {
  await rm(SOURCES, { recursive: true, force: true });
  await cp(resolve(import.meta.dirname, "../../../src"), join(SOURCES, "src"), { recursive: true });
});
const sim = useSimulatorPanel("simulator-live", { sources: SOURCES, watch: true });

/**
 * Computed styles come back in one normal form, so the colour can be compared as the text "rgb(1,
 * 2, 3)".
 */
const background = (frame: Frame) =>
  frame.evaluate(() => getComputedStyle(document.getElementById("htmlb1")!).backgroundColor);
/**
 * Counts only direct children of the list whose id begins with `sdisitem`.
 */
const feedItems = (frame: Frame) => frame.locator('#htmlb1 > [id^="sdisitem"]').count();
const source = (path: string) => join(SOURCES, "src", path);

describe("live rebuild", () => {
  it("reloads the frame with a style sheet's change and runs the scenario again", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=deals");
    // The scenario has to finish before the edit; otherwise the ten items checked after the reload
    // could still come from the first run.
    await eventually(() => feedItems(feed)).toBe(10);
    const before = await background(feed);
    await appendFile(
      source("feed/feed-container.css"),
      "\n#htmlb1 { background: rgb(1, 2, 3); }\n",
    );
    await eventually(() => background(feed)).toBe("rgb(1, 2, 3)");
    // Shows that the colour came from the edit and was not there from the start.
    expect(before).not.toBe("rgb(1, 2, 3)");
    await eventually(() => feedItems(feed)).toBe(10);
    expect(await sim.logLines()).toContainEqual(
      expect.stringMatching(/note rebuilt build 2 landed in \d+ ms/),
    );
  });

  it("builds a page's changed document into the page without a restart", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=deals");
    await eventually(() => feedItems(feed)).toBe(10);
    const path = source("pages/h_1.document.ts");
    const good = await readFile(path, "utf8");
    // With a text as its pattern, `replace` changes the first match only. If the pattern does not
    // occur, the file is written back unchanged and the wait for the new paragraph fails.
    await writeFile(path, good.replace("></div>`", '></div><p id="addedToBody"></p>`'));
    // Asks for the frame again at each poll, so the count is taken from the one the panel shows at
    // that moment.
    const added = async () => (await sim.frame()).locator("#addedToBody").count();
    await eventually(added).toBe(1);
    await eventually(async () => feedItems(await sim.frame())).toBe(10);
    await writeFile(path, good);
    // Waits until the restored source is in the page, so the next test does not start in the
    // middle of this rebuild.
    await eventually(added).toBe(0);
  });

  it("shows a failed build's errors over the panel with file and line, and the page again once it builds", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=deals");
    await eventually(() => feedItems(feed)).toBe(10);
    // Build errors and type errors have separate sections in the panel; the last test reads the
    // other one.
    const overlay = sim.panel.locator("#problems section.build");
    const cases = [
      { path: "pages/h_1.ts", broken: "\nconst broken = ;\n", says: /Unexpected ";"/ },
      // esbuild only warns of a style sheet it cannot read to its end
      { path: "feed/feed-container.css", broken: "\n#htmlb1 { color: red;\n", says: /"}"/ },
    ];
    for (const { path, broken, says } of cases) {
      const good = await readFile(source(path), "utf8");
      await writeFile(source(path), good + broken);
      // a write that reaches the watcher as two changes (the file emptied, then written) more
      // than its settling time apart starts a second build after the first: until that one has
      // failed too, the panel says "building…" over the first one's errors
      await eventually(() => sim.panel.locator("#build-state").textContent()).toBe("build failed");
      expect(await overlay.isVisible()).toBe(true);
      // The place has to read as path, line and column, for example src/pages/h_1.ts:12:16. The
      // path's dot is escaped so that it matches only a dot.
      expect(await overlay.locator(".where").first().textContent()).toMatch(
        new RegExp(`^src/${path.replace(".", "\\.")}:\\d+:\\d+$`),
      );
      expect(await overlay.locator(".text").first().textContent()).toMatch(says);
      if (path.endsWith(".css")) {
        await sim.panel.screenshot({ path: join(SCREENSHOTS, "simulator-build-error.png") });
      }
      await writeFile(source(path), good);
      // The next case starts only when this error is gone and the feed is back; otherwise it could
      // read the errors of the case before.
      await eventually(() => overlay.isVisible()).toBe(false);
      await eventually(() => feedItems(feed)).toBe(10);
    }
  });

  it("shows the type errors of src/ while the page runs, until they are fixed", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=deals");
    await eventually(() => feedItems(feed)).toBe(10);
    const overlay = sim.panel.locator("#problems section.types");
    const path = source("feed/feed-scroll-rule.ts");
    const good = await readFile(path, "utf8");
    await writeFile(path, `${good}\nexport const wrongType: number = "ten";\n`);
    await eventually(() => overlay.isVisible()).toBe(true);
    const lines = good.split("\n").length;
    // Comparing the whole list also shows that the copy has no other type error.
    expect(await overlay.locator(".where").allTextContents()).toEqual([
      `src/feed/feed-scroll-rule.ts:${lines + 1}:14`,
    ]);
    // TS2322 is TypeScript's code for a value that cannot be assigned to the declared type, here a
    // string to a number.
    expect(await overlay.locator(".text").first().textContent()).toMatch(/^TS2322: /);
    // the bundler strips types: the page was built and runs
    await eventually(() => feedItems(feed)).toBe(10);
    await sim.panel.screenshot({ path: join(SCREENSHOTS, "simulator-type-error.png") });
    await writeFile(path, good);
    await eventually(() => overlay.isVisible()).toBe(false);
  });
});
