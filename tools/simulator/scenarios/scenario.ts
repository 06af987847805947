import { listPageSettings, type HostCall } from "../../host/calling-order/host-call";
import type { KnobName } from "../knobs";

/** A scripted run of page-function calls, as the host makes them after loading a page. */
export type ScenarioStep = HostCall;

/** A scenario as the server hands it to the host panel: its steps laid out for this server. */
export interface PlayedScenario {
  /** The scenario's part of the page's address: `/sim/h_1?scenario=<id>`. */
  id: string;
  name: string;
  auto: boolean;
  steps: ScenarioStep[];
  /** Host messages that the simulated host answers while this scenario runs. */
  answers: readonly string[];
}

export interface Scenario {
  /** Page file the scenario belongs to, as in tools/build/pages.ts. */
  page: string;
  /** Names the scenario in its address; made from `name` when not given. */
  id?: string;
  name: string;
  /** Runs by itself when the page opens in the simulator. */
  auto?: boolean;
  steps: (origin: string) => ScenarioStep[];
  /** Host messages that the simulated host answers while this scenario runs (the page's controls). */
  answers?: readonly string[];
}

/**
 * A list address as the host hands it to the page: percent-encoded as a URI, so that the
 * loader's URI decoding gives it back with its separators (":/?&=") in place.
 */
export const listAddress = (origin: string, path: string) => encodeURI(`${origin}/api/${path}`);

/** The settings every list page gets from the host first, on a 360 px phone. */
export const phoneSettings = listPageSettings;

/**
 * An argument that the panel fills in from its knobs when it runs the step, such as the
 * screen density the host hands a page: `{ call: "cardParse", args: [doc, keys, knob("density"), 2] }`.
 */
export const knob = (name: KnobName) => ({ knob: name });

/** The id of a scenario in its page's address. */
export const scenarioId = (scenario: Scenario): string =>
  scenario.id ??
  (scenario.name
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, "-")
    .replace(/^-|-$/g, "") ||
    "scenario");
