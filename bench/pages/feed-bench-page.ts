import { feedListRenderer, renderFeedList } from "../../src/feed/feed-renderer";
import { listDocument } from "../../src/list/api-envelope";
import { STANDARD_LAZY_OPTIONS } from "../../src/lazy/lazy-options";
import { loadLazyImages } from "../../src/lazy/lazy-run";
import { isNear } from "../../src/lazy/near-test";
import type { ListRoutines } from "../../src/list/list-routines";
import { createPageCore } from "../../src/runtime/host/page-core";
import { ApiType } from "../../src/list/api-types";
import { PLACEHOLDER_GRAY } from "../../src/runtime/host/settings";
import { createPagedList } from "../../src/list/paged-list";
import { registerRenderers } from "../../src/list/list-loader";
import { rendererRoutines } from "../../src/list/renderer-routines";
import { refreshList, requestNextPage } from "../../src/list/list-request";

/**
 * A request of the page's loader that the benchmark answers when it likes, in the task it
 * times: the loader's whole work on an answer, without the network's.
 */
class HeldRequest {
  static sent: HeldRequest[] = [];
  status = 0;
  responseText = "";
  timeout = 0;
  private readonly finished: (() => void)[] = [];
  open(): void {}
  setRequestHeader(): void {}
  addEventListener(type: string, listener: () => void): void {
    if (type === "loadend") this.finished.push(listener);
  }
  send(): void {
    HeldRequest.sent.push(this);
  }
  answer(body: string): void {
    this.status = 200;
    this.responseText = body;
    for (const listener of this.finished) listener();
  }
}
(window as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = HeldRequest;

/**
 * The feed benchmark's page: the feed renderer as the loader calls it, and a baseline that
 * builds the same element trees from a recorded description with bare DOM calls.
 */

/** An element as the baseline rebuilds it: tag, attributes in order, children. */
interface ElementShape {
  tag: string;
  attributes: [string, string][];
  children: (ElementShape | string)[];
}

const page = createPageCore({
  win: window,
  host: { prompt: () => "", objects: () => ({}) },
  imageServer: "",
});
page.log = () => undefined;
const routines: ListRoutines = {
  documentOf: listDocument,
  judgeStatus: () => undefined,
  judgeForFooter: () => undefined,
  loadImages: () => loadLazyImages(page, STANDARD_LAZY_OPTIONS),
  pageNumber: () => 1,
  containerId: () => "htmlb1",
};
/** The page's loader with the feed renderer, as the feed page wires them, and its footer. */
const list = createPagedList(page);
Object.assign(list.loader, { apiType: "06002", containerId: "htmlb1", footerMode: "1" });
const loaderRoutines = rendererRoutines(list);
registerRenderers(list.loader, { "06002": feedListRenderer(page, loaderRoutines) });

/** Asks the loader for the list's first page, to be answered by the caller. */
function askFirstPage(): HeldRequest {
  if (list.loader.listAddress === undefined) requestNextPage(list, "/feed?uid=1");
  else refreshList(list);
  return HeldRequest.sent.pop()!;
}

/** The same renderer without its closing lazy-loader run. */
const routinesWithoutLazyRun: ListRoutines = { ...routines, loadImages: () => undefined };
const container = document.getElementById("htmlb1")!;
const PLACEHOLDERS = new Set([PLACEHOLDER_GRAY]);

function shapeOf(element: Element): ElementShape {
  return {
    tag: element.tagName.toLowerCase(),
    attributes: [...element.attributes].map((a) => [a.name, a.value]),
    children: [...element.childNodes].map((child) =>
      child.nodeType === Node.TEXT_NODE ? (child.textContent ?? "") : shapeOf(child as Element),
    ),
  };
}

function build(shape: ElementShape): HTMLElement {
  const element = document.createElement(shape.tag);
  for (const [name, value] of shape.attributes) element.setAttribute(name, value);
  for (const child of shape.children) {
    element.appendChild(typeof child === "string" ? document.createTextNode(child) : build(child));
  }
  return element;
}

const bodies = new Map<string, string>();
const shapes = new Map<string, ElementShape[]>();

/** Times one piece of work after a clean layout: script alone, then with a forced layout. */
function timed(work: () => void): { script: number; layout: number } {
  void container.offsetHeight;
  const start = performance.now();
  work();
  const scripted = performance.now();
  void container.offsetHeight;
  const laidOut = performance.now();
  return { script: scripted - start, layout: laidOut - start };
}

/**
 * Times one piece of work after a clean layout: its script; until the frame after it has been
 * painted (the frame callback is asked for before the work, so that this mark comes before
 * anything the work put off until after the paint); and until that has been done as well.
 * The marks let the benchmark find the work in a trace.
 */
async function timedToPaint(
  work: () => void,
): Promise<{ script: number; painted: number; settled: number }> {
  void container.offsetHeight;
  const afterPaint = new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  performance.mark("render-start");
  const start = performance.now();
  work();
  const script = performance.now() - start;
  performance.mark("render-end");
  await afterPaint;
  const painted = performance.now() - start;
  performance.mark("painted");
  await new Promise((done) => setTimeout(done, 0));
  return { script, painted, settled: performance.now() - start };
}

function buildRecorded(key: string, firstPage: boolean): void {
  if (firstPage) container.replaceChildren();
  for (const shape of shapes.get(key)!) container.appendChild(build(shape));
}

/**
 * The positions, among the container's lazy pictures, of those that `keep` keeps. A picture
 * whose placeholder is its picture (an avatar without one of its own) shows the same loaded or
 * not, and is left out.
 */
function lazyPictures(keep: (image: HTMLImageElement) => boolean): number[] {
  const images = [...container.querySelectorAll<HTMLImageElement>("img[data-src]")];
  return images.flatMap((image, i) =>
    keep(image) && !PLACEHOLDERS.has(image.getAttribute("data-src") ?? "") ? [i] : [],
  );
}

const bench = {
  setBody(key: string, body: string) {
    bodies.set(key, body);
  },
  /** Records the container's last `count` items for the baseline. */
  recordShapes(key: string, count: number) {
    const items = [...container.children].slice(-count);
    shapes.set(key, items.map(shapeOf));
  },
  /** Markup of the container's last `count` items, to check both builds are the same. */
  lastMarkup(count: number) {
    return [...container.children]
      .slice(-count)
      .map((item) => item.outerHTML)
      .join("");
  },
  /** Puts recorded items back as the entries already shown, untimed. */
  prefill(key: string) {
    container.replaceChildren(...shapes.get(key)!.map(build));
  },
  clear() {
    container.replaceChildren();
  },
  feed(key: string, apiType: ApiType, withLazyRun: boolean) {
    const body = bodies.get(key)!;
    const used = withLazyRun ? routines : routinesWithoutLazyRun;
    return timed(() => renderFeedList(page, used, body, apiType));
  },
  baseline(key: string, firstPage: boolean) {
    return timed(() => buildRecorded(key, firstPage));
  },
  /**
   * Renders and records in one task, before the lazy run that the render asked for has
   * changed any picture: the markup of the render's own trees, and the pictures that the near
   * test selects on the layout the render left.
   */
  feedAndRecord(key: string, apiType: ApiType, count: number) {
    renderFeedList(page, routines, bodies.get(key)!, apiType);
    bench.recordShapes(key, count);
    const near = lazyPictures((image) => isNear(document, image, STANDARD_LAZY_OPTIONS.lazyRange));
    return { markup: bench.lastMarkup(count), near };
  },
  /** The lazy pictures of the container that show their picture. */
  loadedPictures() {
    return lazyPictures((image) => image.getAttribute("src") === image.getAttribute("data-src"));
  },
  /** The recorded trees, to hand to a fresh page. */
  exportShapes(key: string) {
    return JSON.stringify(shapes.get(key));
  },
  importShapes(key: string, json: string) {
    shapes.set(key, JSON.parse(json) as ElementShape[]);
  },
  /** The loader's task for an answer of the first page: render, record, settle, report. */
  loaderToPaint(key: string) {
    const request = askFirstPage();
    return timedToPaint(() => request.answer(bodies.get(key)!));
  },
  baselineToPaint(key: string, firstPage: boolean) {
    return timedToPaint(() => buildRecorded(key, firstPage));
  },
};

(window as unknown as { feedBench: typeof bench }).feedBench = bench;
