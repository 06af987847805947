import { feedScenarios } from "./feed-scenarios";
import { promotionScenarios } from "./promotion-scenarios";
import { routeScenarios } from "./route-scenarios";
import type { Scenario } from "./scenario";

/** Every page's scenarios, in the order the host panel lists them; one module per page. */
export const SCENARIOS: Scenario[] = [
  ...feedScenarios(),
  ...routeScenarios(),
  ...promotionScenarios(),
];
