import type { PageCore } from "../runtime/page-core";
import type { ChartScheduler } from "./price-graph";

/** What the route page's renderers work with, created by the page entry. */
export interface RouteRendering {
  readonly page: PageCore;
  /** Id of the container the route home document renders into (the loader's container). */
  containerId(): string;
  /** Runs the lazy image loader with the standard options. */
  lazyload(): void;
  /** When the price chart is drawn. */
  readonly scheduleChart: ChartScheduler;
}
