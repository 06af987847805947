import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { existsSync } from "node:fs";
import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { dirname, join, relative } from "node:path";
import type { Page, Request } from "playwright-core";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { eventually } from "../harness/page-host";
import { comparePictures, LOOK_TOLERANCE } from "../harness/pixel-compare";
import { LOOKS, LOOK_BASELINES, LOOK_RESULTS, lookFile } from "../../../tools/simulator/looks";

/**
 * Every page and scenario at the simulator's default device, against its committed picture.
 * `npm run looks:accept` (UPDATE_LOOKS=1) writes the pictures of this run as the new baselines.
 */
const ACCEPT = process.env.UPDATE_LOOKS === "1";

// the sample API dates its entries from the server's clock, the page shows them against its own:
// both stand still at one moment, so that "8分钟前" and every date read the same on every run
const MOMENT = Date.UTC(2026, 11, 20, 4, 0, 0);
vi.useFakeTimers({ toFake: ["Date"], now: MOMENT });

const sim = useSimulatorPanel("page-looks");
let blank: Page;
/** Requests of the panel and its frame still unanswered, less the build events' open stream. */
const inFlight = new Set<Request>();
beforeAll(async () => {
  blank = await sim.browser.newPage();
  sim.panel.on("request", (request) => {
    if (!request.url().endsWith("/sim/events")) inFlight.add(request);
  });
  sim.panel.on("requestfinished", (request) => inFlight.delete(request));
  sim.panel.on("requestfailed", (request) => inFlight.delete(request));
  await sim.panel.clock.setFixedTime(MOMENT);
  await rm(LOOK_RESULTS, { recursive: true, force: true });
});
afterAll(() => vi.useRealTimers());

/** Whether nothing was asked of any server for `ms` (a scenario's API answers come delayed). */
async function quietFor(ms: number): Promise<boolean> {
  for (let waited = 0; waited < ms; waited += 50) {
    if (inFlight.size > 0) return false;
    await sim.panel.waitForTimeout(50);
  }
  return true;
}

/**
 * The phone frame's picture once the network has been quiet a moment (or 10 s have passed: the
 * reader's host answers paragraph after paragraph), the host's toast has gone and two pictures
 * in a row are the same.
 */
async function settledLook(): Promise<Buffer> {
  const started = performance.now();
  while (!(await quietFor(400)) && performance.now() - started < 10_000)
    await sim.panel.waitForTimeout(50);
  // the host's toast goes 2 s after it came, however long the page took to settle: a look taken
  // while one showed depended on how busy the machine was, so every look is taken without it
  await eventually(() => sim.panel.locator(".host-toast").isHidden()).toBe(true);
  const frame = await sim.frame();
  await eventually(() =>
    frame.evaluate(() => Array.from(document.images).every((image) => image.complete)),
  ).toBe(true);
  const phone = sim.panel.locator("#frame");
  let last = await phone.screenshot({ animations: "disabled" });
  for (let attempt = 0; attempt < 20; attempt++) {
    await sim.panel.waitForTimeout(250);
    const next = await phone.screenshot({ animations: "disabled" });
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

describe("the look of every page and scenario", () => {
  it.each(LOOKS)("$page $scenario", async (look) => {
    await sim.openPage(look.page, `?scenario=${encodeURIComponent(look.scenario)}`);
    await sim.callsMade(look.calls);
    const actual = await settledLook();
    const baseline = join(LOOK_BASELINES, lookFile(look));
    if (ACCEPT || !existsSync(baseline)) {
      await mkdir(dirname(baseline), { recursive: true });
      await writeFile(baseline, actual);
      if (!ACCEPT) throw new Error(`no baseline yet: wrote ${relative(process.cwd(), baseline)}`);
      return;
    }
    const comparison = await comparePictures(blank, await readFile(baseline), actual);
    if (comparison.sameSize && comparison.differing <= LOOK_TOLERANCE.pixels) return;
    const results = join(LOOK_RESULTS, lookFile(look));
    await mkdir(dirname(results), { recursive: true });
    await writeFile(results.replace(/\.png$/, ".actual.png"), actual);
    await writeFile(results.replace(/\.png$/, ".diff.png"), comparison.diff);
    expect.fail(
      `${comparison.differing} pixels differ (at most ${LOOK_TOLERANCE.pixels} may): see ` +
        `${relative(process.cwd(), results.replace(/\.png$/, ".diff.png"))} or ` +
        "/sim/looks/ in the simulator, and run npm run looks:accept if the new look is right",
    );
  });
});
