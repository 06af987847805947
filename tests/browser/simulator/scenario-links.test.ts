import { describe, expect, it } from "vitest";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { SCENARIOS } from "../../../tools/simulator/scenarios";
import { scenarioId } from "../../../tools/simulator/scenarios/scenario";

const sim = useSimulatorPanel("scenario-links");

/** Every scenario of every page, by its page and the id its address carries. */
const LINKS = SCENARIOS.map((scenario) => ({
  page: scenario.page,
  id: scenarioId(scenario),
  calls: scenario.steps("http://127.0.0.1").map((step) => step.call),
}));

const texts = (selector: string) => sim.panel.locator(selector).allTextContents();

/** The console lines a scenario is there to show: a host call on the failure view's missing section. */
const SHOWN_WARNINGS: Record<string, RegExp[]> = {
  "cd_v_dc.html?scenario=failure": [/insertMerchandise: no section live0204$/],
};

describe("every scenario's own address", () => {
  it("names each scenario of a page once", () => {
    const keys = LINKS.map((link) => `${link.page}?scenario=${link.id}`);
    expect(keys.length).toBe(new Set(keys).size);
  });

  it.each(LINKS)(
    "runs $page's $id on a fresh page, each step finding what it works on",
    async ({ page, id, calls }) => {
      await sim.openPage(page, `?scenario=${encodeURIComponent(id)}`);
      await sim.callsMade(calls);
      // a page function that finds nothing to work on says so on the console
      const warnings = SHOWN_WARNINGS[`${page}?scenario=${id}`] ?? [];
      expect(
        await texts("#log li.output.level-warn .value, #log li.output.level-error .value"),
      ).toEqual(warnings.map((warning) => expect.stringMatching(warning)));
      expect(await texts("#log li.note .type")).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/^(not called|threw|no scenario)$/)]),
      );
      await expect
        .poll(() => sim.panel.locator("#scenarios button.current").getAttribute("data-scenario"))
        .toBe(id);
    },
  );
});
