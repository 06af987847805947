import { afterNextPaint } from "../runtime/document/after-paint";
import { pagePart, type PageCore, type PagePart } from "../runtime/host/page-core";
import { isTakenCareOf, showImage } from "./image-status";
import { readLazyOptions, type LazyOptions } from "./lazy-options";
import { LAZY_WATCHER } from "./lazy-watcher";
import { scanAll } from "./near-scan";
import { skippableEntryOf } from "./skipped-entries";

const LAZY_IMAGES = "img[data-src]";

/** A run as it was asked for: its scope and its options. */
interface AskedRun {
  readonly scope: ParentNode;
  readonly options: LazyOptions;
}

/**
 * One run: the images of the scope that are near load at once, the others join the page's one
 * watcher, which loads each when scrolling brings it near.
 */
function run(page: PageCore, { scope, options }: AskedRun): void {
  const { lazyTime, lazyRange } = options;
  const targets = [...scope.querySelectorAll<HTMLImageElement>(LAZY_IMAGES)]
    .filter((image) => !isTakenCareOf(page, image))
    .map((image) => ({ image, lazyRange, lazyTime, entry: skippableEntryOf(image) }));
  // All positions are read before the first source is set: a source can change the layout.
  const { near, boxes, ordered } = scanAll(page.doc, targets);
  const waiting = targets.filter((_target, i) => !near[i]);
  const showing = targets.filter((_target, i) => near[i]).map(({ image }) => image);
  const watcher = pagePart(page, LAZY_WATCHER);
  watcher.expectArrivals(
    showing,
    boxes.filter((_box, i) => near[i]),
  );
  showing.forEach((image) => showImage(page, image));
  if (waiting.length > 0) watcher.watch(waiting, ordered);
}

const sameRun = (a: AskedRun, b: AskedRun) =>
  a.scope === b.scope &&
  a.options.lazyTime === b.options.lazyTime &&
  a.options.lazyRange === b.options.lazyRange;

/**
 * The runs asked for since the last paint. A renderer asks for a run right after it added its
 * elements, when reading a position would make the browser lay the page out there and then;
 * after the paint that layout is done. A run asked for again before then is done once: it
 * finds the pictures of every ask.
 */
class RunsAfterPaint {
  private asked: AskedRun[] = [];

  constructor(private readonly page: PageCore) {}

  ask(asked: AskedRun): void {
    this.asked = this.asked.filter((earlier) => !sameRun(earlier, asked));
    this.asked.push(asked);
    // at the latest when its delay is over, so a page that paints nothing loads as promised
    if (this.asked.length === 1) {
      afterNextPaint(this.page, () => this.runAll(), asked.options.lazyTime);
    }
  }

  private runAll(): void {
    const runs = this.asked;
    this.asked = [];
    for (const asked of runs) run(this.page, asked);
  }
}

const RUNS_AFTER_PAINT: PagePart<RunsAfterPaint> = { create: (page) => new RunsAfterPaint(page) };

/**
 * One run of the lazy image loader. Its pictures are tested once the page has been laid out
 * and painted, which is within the run's delay; a run without delay is done at once.
 */
export function loadLazyImages(page: PageCore, rawOptions: unknown): void {
  const options = readLazyOptions(rawOptions);
  const scope = options.id === "" ? page.doc : page.doc.getElementById(options.id);
  if (!scope) {
    page.log(`lazyload: no element ${options.id}`);
    return;
  }
  if (options.lazyTime <= 0) run(page, { scope, options });
  else pagePart(page, RUNS_AFTER_PAINT).ask({ scope, options });
}
