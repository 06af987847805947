import type { ListRoutines } from "../list/list-routines";
import type { PageCore } from "../runtime/host/page-core";
import type { ChartScheduler } from "./price-graph";

/** What the route page's renderers work with, created by the page entry. */
export interface RouteRendering {
  readonly page: PageCore;
  /** The loader's routines: the document of a body, the container, the lazy image loader. */
  readonly routines: ListRoutines;
  /** When the price chart is drawn. */
  readonly scheduleChart: ChartScheduler;
}
