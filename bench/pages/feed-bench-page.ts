import { renderFeedList } from "../../src/feed/feed-renderer";
import { listDocument } from "../../src/list/api-envelope";
import { STANDARD_LAZY_OPTIONS } from "../../src/lazy/lazy-options";
import { loadLazyImages } from "../../src/lazy/lazy-run";
import type { ListRoutines } from "../../src/list/list-routines";
import { createPageCore } from "../../src/runtime/host/page-core";
import { ApiType } from "../../src/list/api-types";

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
/** The same renderer without its closing lazy-loader run, whose near test forces a layout. */
const routinesWithoutLazyRun: ListRoutines = { ...routines, loadImages: () => undefined };
const container = document.getElementById("htmlb1")!;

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
    const recorded = shapes.get(key)!;
    return timed(() => {
      if (firstPage) container.replaceChildren();
      for (const shape of recorded) container.appendChild(build(shape));
    });
  },
};

(window as unknown as { feedBench: typeof bench }).feedBench = bench;
