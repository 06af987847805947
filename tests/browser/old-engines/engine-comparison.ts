import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { mkdir, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { OLD_CHROMIUMS, type OldChromium } from "../../../tools/chromium/old-chromium";
import { trafficOutsideCatalogue } from "../harness/host-api-coverage";
import { PAGE_CANNOT_RUN_TYPE } from "../../../src/runtime/floor/floor-messages";
import type { Engine } from "./engine";
import { launchCurrentChromium, type CurrentEngine } from "./current-chromium-engine";
import { launchOldChromium } from "./old-chromium-engine";
import { playRun, type PageRun, type RunRecord } from "./page-run";
import { pageRuns } from "./page-runs";

/** Where the stage leaves every run's screenshots, every old engine beside the current one. */
export const OLD_ENGINE_SCREENSHOTS = resolve(
  import.meta.dirname,
  "../../../test-results/old-engines",
);

/**
 * The addresses the page asked for. Whether a picture that shows twice is fetched twice is the
 * engine's memory cache's choice (Chromium 64 fetches it again), so each address counts once.
 */
const distinct = (requests: readonly string[]) => [...new Set(requests)];

/** Warnings a run's own scenario provokes on purpose: the failure it shows. */
const PROVOKED_WARNINGS: Record<string, readonly string[]> = {
  "cd_v_dc.html failure": ["insertMerchandise: no section live0204"],
};

const runFile = (run: PageRun) => `${run.page.replace(/\//g, "_")}-${run.name}`;

/** What every engine must hold for itself: no fault, and only the traffic its catalogue lists. */
function expectNoFault(run: PageRun, record: RunRecord): void {
  expect.soft(record.errors).toEqual([]);
  expect
    .soft(record.host)
    .not.toContainEqual(expect.objectContaining({ type: PAGE_CANNOT_RUN_TYPE }));
  expect.soft(record.warnings).toEqual(PROVOKED_WARNINGS[`${run.page} ${run.name}`] ?? []);
  const texts = run.calls.flatMap(({ args }) =>
    args.map((arg) => (typeof arg === "string" ? arg : (JSON.stringify(arg) ?? ""))),
  );
  const loaded = record.requests.map((request) =>
    new URL(request.split(" ")[1], "http://a").pathname.slice(1),
  );
  expect.soft(trafficOutsideCatalogue(run.page, loaded, record.host, texts)).toEqual([]);
}

/**
 * Plays every run of `pages` on every old engine (puppeteer 0.13) and on the current Chromium
 * (playwright-core), all at once, and fails on any difference in host messages (measured
 * heights included), host-object calls, requests and chart pixels, on any exception, guard
 * warning or missing page function, and on traffic that the page's host-API catalogue does not
 * list.
 */
export function compareOnEngines(pages: readonly string[]): void {
  const runs = pageRuns().filter((run) => pages.includes(run.page));
  let olds: Engine[] = [];
  let current: CurrentEngine;
  beforeAll(async () => {
    [current, ...olds] = await Promise.all([
      launchCurrentChromium(),
      ...OLD_CHROMIUMS.map(launchOldChromium),
    ]);
    for (const [i, engine] of OLD_CHROMIUMS.entries()) {
      expect(await olds[i].version()).toContain(engine.version);
    }
    await mkdir(OLD_ENGINE_SCREENSHOTS, { recursive: true });
  });
  afterAll(async () => {
    await Promise.all([current?.close(), ...olds.map((engine) => engine.close())]);
  });

  describe.each(runs)("$page $name", (run) => {
    let now: RunRecord;
    let before: RunRecord[];
    beforeAll(async () => {
      [now, ...before] = await Promise.all(
        [current, ...olds].map((engine) => playRun(engine, run)),
      );
      await writeFile(
        resolve(OLD_ENGINE_SCREENSHOTS, `${runFile(run)}.png`),
        await current.sideBySide([
          ...olds.map((engine, i) => ({
            caption: i === 0 ? `${run.page} ${run.name}: ${engine.name}` : engine.name,
            png: before[i].screenshot,
          })),
          { caption: "current Chromium", png: now.screenshot },
        ]),
      );
    });

    test("the current Chromium plays it without a fault", () => {
      expectNoFault(run, now);
    });

    test.each(OLD_CHROMIUMS.map((engine, i) => ({ ...engine, i })))(
      "Chromium $major gives the host what the current Chromium gives it",
      async ({ major, i }: OldChromium & { i: number }) => {
        const record = before[i];
        expectNoFault(run, record);
        expect.soft(record.host).toEqual(now.host);
        expect.soft(distinct(record.requests)).toEqual(distinct(now.requests));
        expect.soft(record.fingerMissed).toEqual(now.fingerMissed);
        expect(record.canvases.map(({ id }) => id)).toEqual(now.canvases.map(({ id }) => id));
        for (const [c, canvas] of record.canvases.entries()) {
          const drawn = await current.compareCharts(now.canvases[c].png, canvas.png);
          if (drawn.plotPixels + drawn.textCells > 0) {
            const name = `${runFile(run)}-${canvas.id}-chromium-${major}-differs.png`;
            await writeFile(resolve(OLD_ENGINE_SCREENSHOTS, name), drawn.diff);
          }
          expect.soft(drawn.sameSize, `canvas ${canvas.id}: the same size`).toBe(true);
          expect.soft(drawn.plotPixels, `canvas ${canvas.id}: line and area pixels`).toBe(0);
          expect.soft(drawn.textCells, `canvas ${canvas.id}: label cells`).toBe(0);
        }
      },
    );
  });
}
