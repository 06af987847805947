/** A scripted run of page-function calls, as the host makes them after loading a page. */
export interface ScenarioStep {
  call: string;
  args: unknown[];
  /** Pause before this step, in ms. */
  waitMs?: number;
}

/** A scenario as the server hands it to the host panel: its steps laid out for this server. */
export interface PlayedScenario {
  name: string;
  auto: boolean;
  steps: ScenarioStep[];
  /** Host messages that the simulated host answers while this scenario runs. */
  answers: readonly string[];
}

export interface Scenario {
  /** Page file the scenario belongs to, as in tools/build/pages.ts. */
  page: string;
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
export const phoneSettings = (): ScenarioStep[] => [
  { call: "initPicWid3", args: [107, 9] },
  { call: "initClientType", args: ["android"] },
  { call: "initLoginUser", args: ["10086", "旅行小白", ""] },
];
