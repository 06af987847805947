import type { ScenarioStep } from "./scenario";

/**
 * How the simulated host answers a host message of a page: the page-function calls the app
 * makes back once it has taken the message (the banner's close control, a card's reload).
 */
export interface HostAnswer {
  /** Page file, as in tools/build/pages.ts. */
  page: string;
  /** The message type that is answered. */
  message: string;
  steps: ScenarioStep[];
}
