/*
 * Opens each look in the simulator, runs axe-core inside its frame and fails the look when a rule
 * hits more elements than the accepted table allows. The violations go to a JSON report first,
 * then into a summary line, and only then to the assertion. The summary lines and the engine
 * version gather in module-level state that the closing hook prints once.
 */
import { afterAll, describe, expect, it } from "vitest";
import { createRequire } from "node:module";
import type { Frame } from "playwright-core";
import type { AxeResults } from "axe-core";
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join, relative } from "node:path";
import { TEST_RESULTS, useSimulatorPanel } from "../harness/simulator-panel";
import { LOOKS, lookFile } from "../../../tools/simulator/looks";
import { acceptedElements } from "./accepted-findings";

const AXE_SCRIPT = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

const sim = useSimulatorPanel("page-accessibility");
const figures: string[] = [];
const AXE_VERSION = { value: "" };

afterAll(() => {
  console.log(
    `axe-core ${AXE_VERSION.value} (WCAG 2.2 A and AA, best practices) on every scenario at ` +
      `360×640, by impact (elements) and rule:\n${figures.join("\n")}`,
  );
});

/**
 * The script tag comes first because the evaluated function runs in the frame, where this module's
 * imports do not exist and axe is a global.
 */
async function axeOn(frame: Frame): Promise<AxeResults> {
  await frame.addScriptTag({ path: AXE_SCRIPT });
  return frame.evaluate(() => {
    const axe = (window as unknown as { axe: typeof import("axe-core") }).axe;
    return axe.run(document, {
      runOnly: {
        type: "tag",
        values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"],
      },
      resultTypes: ["violations"],
    });
  });
}

describe("accessibility of every page and scenario, checked by axe-core in Chromium", () => {
  // each scenario's end state: a retry view or a failed card shows only in its own scenario
  it.each(LOOKS)("$page $scenario", async (look) => {
    const frame = await sim.openPage(look.page, `?scenario=${encodeURIComponent(look.scenario)}`);
    // axe judges the document as it stands at that moment, so both waits precede it.
    await sim.callsMade(look.calls);
    await sim.settled();
    const results = await axeOn(frame);
    AXE_VERSION.value = results.testEngine.version;
    const name = lookFile(look).replace(/\.png$/, "");
    // every finding with its elements, for whoever fixes them
    const report = join(TEST_RESULTS, "accessibility", `${name}.json`);
    // A name may contain slashes, as "articleDetail/goods-cards" does, so the report's own parent
    // folder is created.
    await mkdir(dirname(report), { recursive: true });
    await writeFile(report, JSON.stringify(results.violations, null, 2));
    // Sums elements, not rules: two serious rules on 3 and 4 elements give 7.
    const count = (impact: string) =>
      results.violations
        .filter((v) => v.impact === impact)
        .reduce((sum, v) => sum + v.nodes.length, 0);
    const rules = results.violations.map((v) => `${v.id} ${v.nodes.length}`).join(", ");
    figures.push(
      `${name.padEnd(30)} critical ${count("critical")}, serious ${count("serious")}, ` +
        `moderate ${count("moderate")}, minor ${count("minor")}${rules ? `: ${rules}` : ""}`,
    );
    // The ceiling itself passes: "l_s/whole" may have 31 image-alt elements and fails at 32. A
    // rule missing from the table has ceiling 0, so one element fails.
    const unaccepted = results.violations
      .filter((v) => v.nodes.length > acceptedElements(v.id, name))
      .map(
        (v) =>
          `${v.impact} ${v.id} on ${v.nodes.length} elements (${acceptedElements(v.id, name)} ` +
          `accepted), first ${v.nodes[0].target.join(" ")}: ${v.help}`,
      );
    expect(
      unaccepted,
      `every finding with its elements: ${relative(process.cwd(), report)}`,
    ).toEqual([]);
  });
});
