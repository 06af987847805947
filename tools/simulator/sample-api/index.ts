import type { SampleEndpoint } from "./endpoint";
import { commentEndpoints } from "./comments";
import { failureEndpoints } from "./failures";
import { feedEndpoints } from "./feed";
import { listEndpoints } from "./lists";
import { routeHomeEndpoints } from "./route-home";
import { photoEndpoints } from "./sample-photos";
import { readerEndpoints } from "./reader-paragraphs";
import { promotionRelatedEndpoints } from "./promotion-related";

/**
 * The sample community API of the simulator, by path below /api/. Each list endpoint pages by
 * the loader's "page" parameter.
 */
export const SAMPLE_ENDPOINTS: Record<string, SampleEndpoint> = {
  ...feedEndpoints,
  ...commentEndpoints,
  ...photoEndpoints,
  ...failureEndpoints,
  ...listEndpoints,
  ...routeHomeEndpoints,
  ...readerEndpoints,
  ...promotionRelatedEndpoints,
};
