import { join, resolve } from "node:path";
import { PAGES } from "../build/pages";
import { SCENARIOS } from "./scenarios";
import { scenarioId } from "./scenarios/scenario";

const ROOT = resolve(import.meta.dirname, "../..");

/** The committed pictures of every page and scenario at the default device. */
export const LOOK_BASELINES = join(ROOT, "tests/browser/looks/baselines");
/** What the last run of the look tests saw where it differed: `<look>.actual.png`, `<look>.diff.png`. */
export const LOOK_RESULTS = join(ROOT, "test-results/looks");

export interface Look {
  page: string;
  /** The scenario's id, "none" for a page without scenarios (its bare page). */
  scenario: string;
  /** The host calls the scenario makes, in order: the look is taken once all are made. */
  calls: string[];
}

/** Every scenario of every page, and the bare page of a page that has none. */
export const LOOKS: readonly Look[] = PAGES.flatMap(({ file }) => {
  const scenarios = SCENARIOS.filter((scenario) => scenario.page === file);
  if (scenarios.length === 0) return [{ page: file, scenario: "none", calls: [] }];
  return scenarios.map((scenario) => ({
    page: file,
    scenario: scenarioId(scenario),
    calls: scenario.steps("http://127.0.0.1").map((step) => step.call),
  }));
});

/** A look's picture, under the baselines or the results: `h_1/deals.png`. */
export const lookFile = ({ page, scenario }: Pick<Look, "page" | "scenario">) =>
  `${page.replace(/\.html$/, "")}/${scenario}.png`;
