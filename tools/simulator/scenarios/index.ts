import { articleScenarios } from "./article-scenarios";
import { editorScenarios } from "./editor-scenarios";
import { feedScenarios } from "./feed-scenarios";
import { mapScenarios } from "./map-scenarios";
import { placeScenarios } from "./place-scenarios";
import { readerScenarios } from "./reader-scenarios";
import { promotionScenarios } from "./promotion-scenarios";
import { routeScenarios } from "./route-scenarios";
import type { Scenario } from "./scenario";

/** Every page's scenarios, in the order the host panel lists them; one module per page. */
export const SCENARIOS: Scenario[] = [
  ...feedScenarios(),
  ...routeScenarios(),
  ...articleScenarios(),
  ...placeScenarios(),
  ...mapScenarios(),
  ...readerScenarios(),
  ...editorScenarios(),
  ...promotionScenarios(),
];
