// The benchmark page: one long feed and one of the three loaders, chosen by ?loader=.
import { webViewHost } from "../../src/runtime/host/host";
import { createPageCore } from "../../src/runtime/host/page-core";
import { loadLazyImages } from "../../src/lazy/lazy-run";
import { STANDARD_LAZY_OPTIONS } from "../../src/lazy/lazy-options";
import { buildFeed } from "./feed-layout";
import { edgePosition, nearSelection, startReferenceWalk } from "./reference-walk";
import { recordCallbackTimes } from "./callback-times";

declare const LazyLoad: new (options: Record<string, unknown>) => unknown;

const { lazyTime, lazyRange } = STANDARD_LAZY_OPTIONS;
const loader = new URLSearchParams(location.search).get("loader");
const times = recordCallbackTimes();
buildFeed(document);

const bench = window as unknown as Record<string, unknown>;
bench.benchTimes = times;
bench.nearSelection = () => nearSelection(lazyRange);
bench.edgePosition = (edge: number) => edgePosition(lazyRange, edge);
bench.loadedSelection = () =>
  [...document.querySelectorAll("img[data-src]")]
    .filter((image) => image.getAttribute("src") === image.getAttribute("data-src"))
    .map((image) => image.id);

if (loader === "ours") {
  const page = createPageCore({ win: window, host: webViewHost(window), imageServer: "" });
  loadLazyImages(page, STANDARD_LAZY_OPTIONS);
} else if (loader === "walk") {
  startReferenceWalk(lazyTime, lazyRange);
} else if (loader === "vanilla") {
  // The same look-ahead, and images that were near stay queued when a fling moves past them.
  new LazyLoad({ elements_selector: "img[data-src]", threshold: lazyRange, cancel_on_exit: false });
}
