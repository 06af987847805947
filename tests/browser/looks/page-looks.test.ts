import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { existsSync } from "node:fs";
import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { dirname, join, relative } from "node:path";
import type { Page } from "playwright-core";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { eventually } from "../harness/page-host";
import { comparePictures, LOOK_TOLERANCE, sameLook } from "../harness/pixel-compare";
import { LOOKS, LOOK_BASELINES, LOOK_RESULTS, lookFile } from "../../../tools/simulator/looks";

/**
 * Every page and scenario at the simulator's default device, against its committed picture.
 * `npm run looks:accept` (UPDATE_LOOKS=1) writes the pictures of this run as the new baselines.
 */
const ACCEPT = process.env.UPDATE_LOOKS === "1";

// the sample API dates its entries from the server's clock, the page shows them against its own:
// both stand still at one moment, so that "3小时前" and every date read the same on every run.
// Only Date is held: with fake timers every poll of expect.poll would move the server's clock
// on by its interval, and after a second of polls on a busy machine an entry dated three hours
// before read "2小时前".
const MOMENT = Date.UTC(2026, 11, 20, 4, 0, 0);
vi.setSystemTime(MOMENT);

const sim = useSimulatorPanel("page-looks");
let blank: Page;
beforeAll(async () => {
  blank = await sim.browser.newPage();
  await sim.panel.clock.setFixedTime(MOMENT);
  await rm(LOOK_RESULTS, { recursive: true, force: true });
});
afterAll(() => vi.useRealTimers());

/** What this run's pictures differ by from their baselines: the figures the tolerance rests on. */
const drift = { compared: 0, identical: 0, mostFaint: 0, largest: 0, looks: new Set<string>() };
afterAll(() => {
  if (drift.compared === 0) return;
  console.log(
    `${drift.identical} of ${drift.compared} looks identical to their baselines; the others ` +
      `(${[...drift.looks].join(", ") || "none"}) at most ${drift.mostFaint} pixels beyond ` +
      `${LOOK_TOLERANCE.faint}, no pixel more than ${drift.largest} from its closest neighbour`,
  );
});

/**
 * The phone frame's picture at the scenario's end state, once the host's toast has gone and two
 * pictures in a row are the same.
 */
async function settledLook(): Promise<Buffer> {
  await sim.settled();
  // the host's toast goes 2 s after it came, however long the page took to settle: a look taken
  // while one showed depended on how busy the machine was, so every look is taken without it
  await eventually(() => sim.panel.locator(".host-toast").isHidden()).toBe(true);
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
    const expected = await readFile(baseline);
    const comparison = await comparePictures(blank, expected, actual);
    drift.compared++;
    if (expected.equals(actual)) drift.identical++;
    else drift.looks.add(lookFile(look).replace(/\.png$/, ""));
    drift.mostFaint = Math.max(drift.mostFaint, comparison.faint);
    drift.largest = Math.max(drift.largest, comparison.largest);
    if (sameLook(comparison)) return;
    const results = join(LOOK_RESULTS, lookFile(look));
    await mkdir(dirname(results), { recursive: true });
    await writeFile(results.replace(/\.png$/, ".actual.png"), actual);
    await writeFile(results.replace(/\.png$/, ".diff.png"), comparison.diff);
    expect.fail(
      `${comparison.sameSize ? "" : "the size changed; "}${comparison.strong} pixels differ by ` +
        `more than ${LOOK_TOLERANCE.strong} (none may) and ${comparison.faint} by more than ` +
        `${LOOK_TOLERANCE.faint} (at most ${LOOK_TOLERANCE.faintPixels} may): see ` +
        `${relative(process.cwd(), results.replace(/\.png$/, ".diff.png"))} or ` +
        "/sim/looks/ in the simulator, and run npm run looks:accept if the new look is right",
    );
  });
});
