/*
 * Injects axe-core into each simulator page and fails a page whose serious or critical findings
 * exceed its ceiling in KNOWN_FINDINGS. Each run opens the page, lets it settle, collects
 * violations through axeOn, saves them as JSON and compares them rule by rule. The runs also share
 * a list of summary lines, printed once after the last page.
 */
import { afterAll, describe, expect, it } from "vitest";
import { createRequire } from "node:module";
import type { Frame } from "playwright-core";
import type { AxeResults } from "axe-core";
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { TEST_RESULTS, useSimulatorPanel } from "../harness/simulator-panel";
import { LOOKS } from "../../../tools/simulator/looks";
import { KNOWN_FINDINGS } from "./known-findings";

const AXE_SCRIPT = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

/** Every page once, in its first scenario (its bare page when it has none). */
const PAGE_RUNS = LOOKS.filter((look, i) => LOOKS.findIndex((l) => l.page === look.page) === i);

const sim = useSimulatorPanel("page-accessibility");
const figures: string[] = [];
const AXE_VERSION = { value: "" };

afterAll(() => {
  console.log(
    `axe-core ${AXE_VERSION.value} (WCAG 2.2 A and AA, best practices) on every page at 360×640:\n` +
      figures.join("\n"),
  );
});

async function axeOn(frame: Frame): Promise<AxeResults> {
  await frame.addScriptTag({ path: AXE_SCRIPT });
  return frame.evaluate(() => {
    const axe = (window as unknown as { axe: typeof import("axe-core") }).axe;
    // Runs inside the page, so only serialisable results come back to the test.
    return axe.run(document, {
      runOnly: {
        type: "tag",
        values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"],
      },
      resultTypes: ["violations"],
    });
  });
}

describe("accessibility of every page, checked by axe-core in Chromium", () => {
  it.each(PAGE_RUNS)("$page", async (look) => {
    const frame = await sim.openPage(look.page, `?scenario=${encodeURIComponent(look.scenario)}`);
    await sim.callsMade(look.calls);
    // The awaited calls may still have rendering to follow, so the page gets half a second before
    // axe reads it.
    await sim.panel.waitForTimeout(500);
    const results = await axeOn(frame);
    AXE_VERSION.value = results.testEngine.version;
    // every finding with its elements, for whoever fixes them
    const report = join(TEST_RESULTS, "accessibility", `${look.page.replace(/\.html$/, "")}.json`);
    await mkdir(dirname(report), { recursive: true });
    // Written before the assertion, so a failing page leaves its report too.
    await writeFile(report, JSON.stringify(results.violations, null, 2));
    const known = KNOWN_FINDINGS[look.page] ?? {};
    // Counts elements, not rules: one violation with 22 nodes adds 22.
    const count = (impact: string) =>
      results.violations
        .filter((v) => v.impact === impact)
        .reduce((sum, v) => sum + v.nodes.length, 0);
    const rules = results.violations.map((v) => `${v.id} ${v.nodes.length}`).join(", ");
    figures.push(
      `${look.page.padEnd(22)} critical ${count("critical")}, serious ${count("serious")}, ` +
        `moderate ${count("moderate")}, minor ${count("minor")}${rules ? `: ${rules}` : ""}`,
    );
    // no page gains a serious finding: each rule stays at or under the page's known figure
    const over = results.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .filter((v) => v.nodes.length > (known[v.id] ?? 0))
      .map(
        (v) => `${v.id} ${v.nodes.length} > ${known[v.id] ?? 0}: ${v.nodes[0].target.join(" ")}`,
      );
    // An unlisted rule has a ceiling of 0. With image-alt known at 22, 22 elements pass, while 23
    // leave an entry starting "image-alt 23 > 22".
    expect(over).toEqual([]);
  });
});
