// The benchmark page: one long list and one of the loaders, chosen by ?loader=; the list is a
// plain column of fixed boxes or the feed renderer's real markup, chosen by ?layout=.
import { webViewHost } from "../../src/runtime/host/host";
import { createPageCore } from "../../src/runtime/host/page-core";
import { loadLazyImages } from "../../src/lazy/lazy-run";
import { STANDARD_LAZY_OPTIONS } from "../../src/lazy/lazy-options";
import { renderFeedList } from "../../src/feed/feed-renderer";
import { listDocument } from "../../src/list/api-envelope";
import type { ListRoutines } from "../../src/list/list-routines";
import { dealEntry } from "../../tools/simulator/sample-api/feed";
import { buildFeed } from "./feed-layout";
import { edgePosition, nearSelection } from "./reference-walk";

declare const LazyLoad: new (options: Record<string, unknown>) => unknown;
declare const lozad: (selector: string, options: Record<string, unknown>) => { observe(): void };

/** Entries of the real feed markup: about as many pictures as the plain column's 500. */
export const FEED_ENTRIES = 70;

const { lazyRange } = STANDARD_LAZY_OPTIONS;
const params = new URLSearchParams(location.search);
const loader = params.get("loader");
const page = createPageCore({ win: window, host: webViewHost(window), imageServer: "" });

/** The feed renderer's markup, with its own lazy run left out: the loader under test runs. */
function buildRealFeed(): void {
  const container = document.createElement("div");
  container.id = "htmlb1";
  document.body.appendChild(container);
  const routines: ListRoutines = {
    documentOf: listDocument,
    judgeStatus: () => undefined,
    judgeForFooter: () => undefined,
    loadImages: () => undefined,
    pageNumber: () => 1,
    containerId: () => "htmlb1",
  };
  const list = Array.from({ length: FEED_ENTRIES }, (_, i) => dealEntry(i));
  renderFeedList(
    page,
    routines,
    JSON.stringify({ status: "1", msg: { page: "1", list } }),
    "06002",
  );
}

if (params.get("layout") === "feed") buildRealFeed();
else buildFeed(document);

/**
 * The pictures every loader must load: the lazy ones whose picture differs from their
 * placeholder (an avatar without a picture of its own has its placeholder as its picture).
 */
const images = [...document.querySelectorAll<HTMLImageElement>("img[data-src]")];
images.forEach((image, i) => (image.id ||= `lazy${i}`));
const counted = new Set(images.filter((image) => image.getAttribute("src") !== image.dataset.src));

const bench = window as unknown as Record<string, unknown>;
bench.countedPictures = counted.size;
bench.nearSelection = () =>
  nearSelection(lazyRange).filter((id) => counted.has(document.getElementById(id) as never));
bench.edgePosition = (edge: number) => edgePosition(lazyRange, edge);
bench.loadedSelection = () =>
  [...counted]
    .filter((image) => image.getAttribute("src") === image.getAttribute("data-src"))
    .map((image) => image.id);

if (loader === "ours") {
  loadLazyImages(page, STANDARD_LAZY_OPTIONS);
} else if (loader === "vanilla") {
  // The same look-ahead, and images that were near stay queued when a fling moves past them.
  new LazyLoad({ elements_selector: "img[data-src]", threshold: lazyRange, cancel_on_exit: false });
} else if (loader === "lozad") {
  lozad("img[data-src]", { rootMargin: `0px 0px ${lazyRange}px 0px` }).observe();
}
