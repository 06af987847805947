import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { mkdir, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { trafficOutsideCatalogue } from "../harness/host-api-coverage";
import type { HostEntry } from "../harness/test-host";
import { ARTICLE_HEIGHT_TYPE } from "../../../tools/simulator/scenarios/article-scenarios";
import { PAGE_CANNOT_RUN_TYPE } from "../../../src/runtime/floor/floor-messages";
import type { Engine } from "./engine";
import { launchCurrentChromium, type CurrentEngine } from "./current-chromium-engine";
import { launchOldChromium } from "./old-chromium-engine";
import { playRun, type PageRun, type RunRecord } from "./page-run";
import { pageRuns } from "./page-runs";

/** Where the stage leaves every run's screenshots, Chromium 64 beside the current one. */
export const OLD_ENGINE_SCREENSHOTS = resolve(
  import.meta.dirname,
  "../../../test-results/old-engines",
);

/**
 * Host messages whose value is a length the engine's text layout measured. Chromium 64 gives
 * the CJK font's "normal" line height a few pixels more than current engines, so long texts
 * come out taller there: the value must be a length of the same order on both, not the same.
 */
const LAYOUT_MEASURES: readonly { type: RegExp; why: string }[] = [
  {
    type: new RegExp(`^${ARTICLE_HEIGHT_TYPE}$`),
    why: "the article's height follows its text's line heights",
  },
];

/** How far a measured length may stray on the old engine, as a share of the current one. */
const MEASURE_TOLERANCE = 0.12;

/** A host entry as it is compared: a measured length stands as its message type alone. */
function comparable(entry: HostEntry): HostEntry {
  if (entry.kind !== "message") return entry;
  const measure = LAYOUT_MEASURES.some(({ type }) => type.test(entry.type));
  return measure ? { ...entry, value: "(a measured length)" } : entry;
}

/** The measured lengths a run reported, each with why it may differ. */
function measuredLengths(record: RunRecord): { length: number; why: string }[] {
  return record.host.flatMap((entry) => {
    if (entry.kind !== "message") return [];
    const measure = LAYOUT_MEASURES.find(({ type }) => type.test(entry.type));
    return measure ? [{ length: Number(entry.value), why: `${entry.type}: ${measure.why}` }] : [];
  });
}

/**
 * The addresses the page asked for. Whether a picture that shows twice is fetched twice is the
 * engine's memory cache's choice (Chromium 64 fetches it again), so each address counts once.
 */
const distinct = (requests: readonly string[]) => [...new Set(requests)];

/** Warnings a run's own scenario provokes on purpose: the failure it shows. */
const PROVOKED_WARNINGS: Record<string, readonly string[]> = {
  "cd_v_dc.html failure": ["insertMerchandise: no section live0204"],
};

const fileName = (run: PageRun) => `${run.page.replace(/\//g, "_")}-${run.name}.png`;

/**
 * Plays every run of `pages` on Chromium 64 (puppeteer 0.13) and on the current Chromium
 * (playwright-core), and fails on any difference in host messages, host-object calls and
 * requests, on any exception, guard warning or missing page function, and on traffic that the
 * page's host-API catalogue does not list.
 */
export function compareOnEngines(pages: readonly string[]): void {
  const runs = pageRuns().filter((run) => pages.includes(run.page));
  let old: Engine;
  let current: CurrentEngine;
  beforeAll(async () => {
    [old, current] = await Promise.all([launchOldChromium(), launchCurrentChromium()]);
    expect(await old.version()).toContain("64.0.3264.0");
    await mkdir(OLD_ENGINE_SCREENSHOTS, { recursive: true });
  });
  afterAll(async () => {
    await Promise.all([old?.close(), current?.close()]);
  });

  describe.each(runs)("$page $name", (run) => {
    test("Chromium 64 gives the host what the current Chromium gives it", async () => {
      const [before, now] = await Promise.all([playRun(old, run), playRun(current, run)]);
      await writeFile(
        resolve(OLD_ENGINE_SCREENSHOTS, fileName(run)),
        await current.sideBySide([
          { caption: `${run.page} ${run.name}: Chromium 64`, png: before.screenshot },
          { caption: "current Chromium", png: now.screenshot },
        ]),
      );
      const provoked = PROVOKED_WARNINGS[`${run.page} ${run.name}`] ?? [];
      for (const record of [before, now]) {
        expect(record.errors).toEqual([]);
        expect(record.host).not.toContainEqual(
          expect.objectContaining({ type: PAGE_CANNOT_RUN_TYPE }),
        );
        expect(record.warnings).toEqual(provoked);
        const texts = run.calls.flatMap(({ args }) =>
          args.map((arg) => (typeof arg === "string" ? arg : (JSON.stringify(arg) ?? ""))),
        );
        const loaded = record.requests.map((request) =>
          new URL(request.split(" ")[1], "http://a").pathname.slice(1),
        );
        expect(trafficOutsideCatalogue(run.page, loaded, record.host, texts)).toEqual([]);
      }
      expect(before.host.map(comparable)).toEqual(now.host.map(comparable));
      const [oldLengths, currentLengths] = [measuredLengths(before), measuredLengths(now)];
      oldLengths.forEach(({ length, why }, index) => {
        const expected = currentLengths[index].length;
        expect(Math.abs(length - expected), why).toBeLessThanOrEqual(expected * MEASURE_TOLERANCE);
      });
      expect(distinct(before.requests)).toEqual(distinct(now.requests));
      expect(before.fingerMissed).toEqual(now.fingerMissed);
    });
  });
}
