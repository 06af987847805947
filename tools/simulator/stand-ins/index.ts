import type { Route } from "../routes";
import { MAP_SERVICE_ROUTES } from "./map-services";

/**
 * What the simulator serves in place of outside services that a page loads (a map service's
 * script, say): one module per stand-in, its routes listed here. They come before the asset and
 * content trees, after the panel's own addresses under /sim/.
 */
export const STAND_IN_ROUTES: Route[] = [...MAP_SERVICE_ROUTES];
