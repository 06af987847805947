import type { SampleEndpoint } from "./endpoint";
import { failureEndpoints } from "./failures";

/**
 * The sample community API of the simulator, by path below /api/. Each list endpoint pages by
 * the loader's "page" parameter.
 */
export const SAMPLE_ENDPOINTS: Record<string, SampleEndpoint> = {
  ...failureEndpoints,
};
