// Added to the built route page h_2 by the route render benchmark.
import { renderRouteOnce } from "./route-render-times";

(window as unknown as { renderRouteOnce: typeof renderRouteOnce }).renderRouteOnce =
  renderRouteOnce;
