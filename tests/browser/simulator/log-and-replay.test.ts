/*
 * Checks the panel's log as a tool for reading and as a record that can be run again. The first
 * group filters, pauses, decodes and copies entries. The second exports the log of a real run and
 * hands it to `replayRecording` twice, with the simulator's own build and with one whose sources
 * were changed. The first replay must match the recording and the second must not, which shows
 * that a replay notices a changed message.
 */
import { describe, expect, it } from "vitest";
import { cp, readFile, rm, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Frame } from "playwright-core";
import { TEST_RESULTS, useSimulatorPanel } from "../harness/simulator-panel";
import { eventually, SCREENSHOTS } from "../harness/page-host";
import { replayRecording } from "../harness/replay";
import { buildAll, outputTrees } from "../../../tools/build/build";
import { readBuildSettings } from "../../../tools/build/settings";
import { HOST_MESSAGES } from "../../../src/runtime/host/host-messages";
import type { Recording } from "../../../tools/simulator/recording";

const sim = useSimulatorPanel("simulator-log");

const lines = () => sim.logLines();
/**
 * Separators mark page loads and are no entries of a kind, so they are left out.
 */
const shownKinds = () => sim.panel.locator("#log li.entry:not(.separator) .kind").allTextContents();

async function exportLog(): Promise<Recording> {
  // The wait for the download starts together with the click; awaiting the click first could miss
  // the event.
  const [download] = await Promise.all([
    sim.panel.waitForEvent("download"),
    sim.panel.click("#log-export"),
  ]);
  return JSON.parse(await readFile((await download.path())!, "utf8")) as Recording;
}

const feedItems = (frame: Frame) => frame.locator('#htmlb1 > [id^="sdisitem"]').count();

describe("the host log", () => {
  it("filters by kind and by search text, pauses, and marks every reload", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=deals");
    await eventually(() => feedItems(feed)).toBe(10);
    // Compared as sets, because which kinds are shown matters here and not how many entries each
    // has.
    expect(new Set(await shownKinds())).toEqual(new Set(["→ page", "message"]));
    await sim.panel.locator('#log-kinds input[data-kind="function"]').uncheck();
    expect(new Set(await shownKinds())).toEqual(new Set(["message"]));
    await sim.panel.locator('#log-kinds input[data-kind="function"]').check();
    // Typed in lower case although the entry reads `initApiType`, so the search must ignore case.
    await sim.panel.fill("#log-search", "initapitype");
    expect(await lines()).toEqual([
      expect.stringMatching(/→ page initApiType "06002", "htmlb1", "1"$/),
    ]);
    await sim.panel.fill("#log-search", "");

    await sim.panel.click("#log-pause");
    // The count is taken while paused. The reload then makes new entries, which the status must
    // count while the list keeps this length.
    const shown = (await lines()).length;
    await sim.panel.click("#reload");
    await eventually(() => sim.panel.locator("#log-status").textContent()).toMatch(
      /^paused, \d+ new$/,
    );
    expect((await lines()).length).toBe(shown);
    await sim.panel.click("#log-pause");
    // Resuming must bring in the entries held back, so the list grows well past its paused length.
    await eventually(async () => (await lines()).length).toBeGreaterThan(shown + 5);
    const separators = await sim.panel.locator("#log li.separator").allTextContents();
    // One separator comes from opening the page and one from the reload, although that happened
    // during the pause.
    expect(separators).toEqual([
      expect.stringMatching(/h_1\.html loaded, scenario 晒单与爆料 06002$/),
      expect.stringMatching(/h_1\.html loaded, scenario 晒单与爆料 06002$/),
    ]);
  });

  it("shows percent-encoded values decoded, the raw text one click away, and copies an entry", async () => {
    // The page may read and write the clipboard only with these permissions, and the test reads it
    // back below.
    await sim.panel.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    const route = await sim.openPage("h_2.html");
    await eventually(() => route.locator("#comtsArea > *").count()).toBe(3);
    const line = sim.panel.locator("#log li.message", {
      hasText: HOST_MESSAGES.graphPriceNote.type,
    });
    const value = line.locator(".value");
    const shown = await value.textContent();
    expect(shown).not.toMatch(/%[0-9A-F]{2}/);
    await line.getByRole("button", { name: "raw" }).click();
    const raw = await value.textContent();
    // Decoding the raw text must give exactly what was shown before, so the decoded display loses
    // nothing.
    expect(decodeURIComponent(raw!)).toBe(shown);
    await line.hover();
    await line.getByRole("button", { name: "copy" }).click();
    const copied = JSON.parse(await sim.panel.evaluate(() => navigator.clipboard.readText()));
    // The value copied is the raw, still encoded one.
    expect(copied).toMatchObject({
      kind: "message",
      type: HOST_MESSAGES.graphPriceNote.type,
      value: raw,
    });
    await sim.panel.screenshot({ path: join(SCREENSHOTS, "simulator-h_2-log.png") });
  });
});

describe("a recorded run replayed as a test", () => {
  const changedSources = join(TEST_RESULTS, "replay-sources");

  /** The simulator's build again, from sources where one message type reads otherwise. */
  async function buildWithChangedMessage(origin: string) {
    // Starts from an empty folder, so that nothing from an earlier run is mixed into the copied
    // sources.
    await rm(changedSources, { recursive: true, force: true });
    await cp(resolve(import.meta.dirname, "../../../src"), join(changedSources, "src"), {
      recursive: true,
    });
    const table = join(changedSources, "src/runtime/host/host-messages.ts");
    const type = HOST_MESSAGES.refreshFinished.type;
    // Renames the message by adding a "2" inside its quotes. The quotes keep the match to the
    // whole type, so a longer type that merely begins the same way is not touched.
    await writeFile(table, (await readFile(table, "utf8")).replace(`"${type}"`, `"${type}2"`));
    const trees = outputTrees(join(TEST_RESULTS, "replay-changed-dist"));
    // Both servers are set to the recording's origin, so the changed pages ask for the same
    // addresses as the recorded ones.
    const settings = { ...readBuildSettings(), contentServer: origin, imageServer: origin };
    // the catalogue is read from the repository's code, which these sources no longer are
    await buildAll(settings, trees, { sources: changedSources });
    return trees;
  }

  it("replays green against the same build and red against a build with a changed message", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=deals&pages=2");
    await eventually(() => feedItems(feed)).toBe(10);
    await feed.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await eventually(() => feedItems(feed)).toBe(20);
    // Index 12 is the thirteenth title, which lies among the items 11 to 20 that the scroll
    // loaded, so the recording also covers the second page.
    await feed.locator('[id^="sdisitem"] .sdisTitle').nth(12).click();
    // The export must wait for the message of the click, or the recording would end before it.
    await eventually(async () => (await sim.logLines("message")).at(-1)).toMatch(
      /message sdisitem\d+ \d+$/,
    );

    const recording = await exportLog();
    expect(recording).toMatchObject({ page: "h_1.html", origin: sim.simulator.origin });
    expect(new URL(recording.address).search).toBe("?scenario=deals&pages=2");

    const same = await replayRecording(sim.browser, recording, sim.trees);
    // Makes sure the click is part of the expectation; two empty lists would also be equal.
    expect(same.expected).toContainEqual(expect.stringMatching(/^message sdisitem/));
    expect(same.actual).toEqual(same.expected);

    const changed = await replayRecording(
      sim.browser,
      recording,
      await buildWithChangedMessage(recording.origin),
    );
    expect(changed.actual).not.toEqual(changed.expected);
    // Shows that the difference is the renamed message and not some other failure of the replay.
    expect(changed.actual).toContain(`message ${HOST_MESSAGES.refreshFinished.type}2 1`);
  });
});
