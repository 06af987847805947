// The chart component's own script in the app's assets: Chart.js with only what a line chart
// over category labels needs, so the rest of the library is left out of the bundle (the build
// marks a few reads of Chart.js as pure so that the scales not imported here go too).
import {
  CategoryScale,
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from "chart.js";
import { CHART_GLOBAL } from "./chart-component";

Chart.register(
  LineController,
  LineElement,
  PointElement,
  CategoryScale,
  LinearScale,
  // the area under the line
  Filler,
  // the component's default tap tooltips
  Tooltip,
);

(window as unknown as Record<string, unknown>)[CHART_GLOBAL] = Chart;
