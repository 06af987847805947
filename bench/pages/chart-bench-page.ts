// The chart benchmark's page: the route page's price graph drawn by whichever Chart.js build
// the page loaded before this script, on a canvas of the phone's width.
import { drawPriceChart } from "../../src/chart/add-chart";
import { priceGraphData } from "../../src/chart/price-points";
import { createPageCore } from "../../src/runtime/host/page-core";
import { ROUTE_PLOT_SPACE } from "../../src/route/price-graph";
import { samplePoints } from "../../tests/browser/pages/sample-points";

const page = createPageCore({
  win: window,
  host: { prompt: () => "", objects: () => ({}) },
  imageServer: "",
});
const canvas = document.getElementById("hxCanvas") as HTMLCanvasElement;
drawPriceChart(page, canvas, priceGraphData(samplePoints()), ROUTE_PLOT_SPACE);
(window as unknown as { chartPixels(): string }).chartPixels = () => canvas.toDataURL();
