/*
 * Measures whether repeated refreshes make a list page hold on to more objects than its first
 * render did. For each case a fresh browser context opens the built page, makes the host's first
 * calls and takes a count, then refreshes in a loop and counts again early and at the end. Each
 * count runs over a debugger session, which can find observers and listeners that page script
 * cannot list. The order matters: a count follows a finished render and a settling pause, and
 * releases its own handles so that they don't distort the next one.
 */
import type { Browser, CDPSession, Page } from "playwright-core";
import { PHONE } from "../tools/chromium/launch";
import { dealEntry } from "../tools/simulator/sample-api/feed";
import { routeHomeMessage } from "../tools/simulator/sample-api/route-home";
import type { Benchmark } from "./benchmark";
import { serveBuiltPages } from "./route-render";
import type { SummaryRow } from "./summary";

/**
 * Together with EARLY this separates the two patterns: one observer leaked per refresh shows as 2
 * extra, then 12 extra, while a single late set-up shows as 1 extra both times.
 */
const REFRESHES = 12;
/** Also counted after this many refreshes, to tell growth from a constant. */
const EARLY = 2;
const FEED_PATH = "/api/feed";
/** Longer than the lazy loader's delay: the runs a render asked for are done. */
const SETTLE_MS = 300;

/** What a page keeps alive: observers, window listeners and charts. */
interface Kept {
  mutationObservers: number;
  intersectionObservers: number;
  resizeObservers: number;
  /**
   * Listeners registered on the window itself; those on the document or on elements are not in
   * this number.
   */
  scrollListeners: number;
  resizeListeners: number;
  charts: number;
}

/** The debugger's handles of one count, released after it: a handle keeps its object alive. */
const COUNT_GROUP = "leak-count";

/** Live objects of a class in the page, as the debugger finds them. */
async function liveInstances(cdp: CDPSession, className: string): Promise<number> {
  // The class name is evaluated as source in the page, so it must be a global there. The prototype
  // is fetched as a handle, because the heap query takes an object id.
  const { result } = await cdp.send("Runtime.evaluate", {
    expression: `${className}.prototype`,
    objectGroup: COUNT_GROUP,
  });
  const { objects } = await cdp.send("Runtime.queryObjects", {
    prototypeObjectId: result.objectId!,
    objectGroup: COUNT_GROUP,
  });
  // The query's result is an array living in the page; only its length is sent back, by value.
  const count = await cdp.send("Runtime.callFunctionOn", {
    objectId: objects.objectId!,
    functionDeclaration: "function () { return this.length; }",
    returnByValue: true,
  });
  return count.result.value as number;
}

/**
 * Takes one count; the caller must let the page settle first, or timers still pending could change
 * the numbers.
 */
async function keptBy(page: Page, cdp: CDPSession): Promise<Kept> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { result } = await cdp.send("Runtime.evaluate", {
    expression: "window",
    objectGroup: COUNT_GROUP,
  });
  const { listeners } = await cdp.send("DOMDebugger.getEventListeners", {
    objectId: result.objectId!,
  });
  const charts = await page.evaluate(() => {
    // A page that has not loaded the chart component has no such global and counts as 0 charts.
    const chart = (window as unknown as { Chart?: { instances: object } }).Chart;
    return chart ? Object.keys(chart.instances).length : 0;
  });
  const kept = {
    mutationObservers: await liveInstances(cdp, "MutationObserver"),
    intersectionObservers: await liveInstances(cdp, "IntersectionObserver"),
    resizeObservers: await liveInstances(cdp, "ResizeObserver"),
    scrollListeners: listeners.filter((l) => l.type === "scroll").length,
    resizeListeners: listeners.filter((l) => l.type === "resize").length,
    charts,
  };
  // The arrays of found observers are themselves strong references. Unreleased, they would keep
  // observers the page has since dropped alive into the next count.
  await cdp.send("Runtime.releaseObjectGroup", { objectGroup: COUNT_GROUP });
  return kept;
}

/**
 * Every refresh gets this same body, so new content can't be told by its text; renderedAnew
 * compares element identity instead.
 */
const feedBody = JSON.stringify({
  status: "1",
  msg: { page: "1", list: Array.from({ length: 20 }, (_, i) => dealEntry(i)) },
});
const routeBody = JSON.stringify({ status: "1", msg: routeHomeMessage(1) });

type PageFunctions = Record<string, (...args: unknown[]) => void>;

/** Waits until the first element of the container is another than before the call. */
async function renderedAnew(page: Page, containerId: string, refresh: () => Promise<void>) {
  // Must be taken before the refresh, while the old first child is still in place.
  const marker = await page.evaluateHandle(
    (id) => document.getElementById(id)!.firstElementChild,
    containerId,
  );
  await refresh();
  await page.waitForFunction(
    ([id, before]) => document.getElementById(id as string)!.firstElementChild !== before,
    [containerId, marker] as const,
  );
  // The handle would otherwise keep the replaced element reachable and could hold its observers in
  // the next count.
  await marker.dispose();
  await page.waitForTimeout(SETTLE_MS);
}

interface PageCase {
  name: string;
  file: string;
  /**
   * A refresh has to replace this element's first child; if it reused the child, the wait in
   * renderedAnew would time out.
   */
  containerId: string;
  /** The host's first calls, up to the first render. */
  open(page: Page, origin: string): Promise<void>;
  /** One refresh as the host asks for it. */
  refresh(page: Page): Promise<void>;
}

const CASES: readonly PageCase[] = [
  {
    name: "h_1, pull-to-refresh",
    file: "h_1.html",
    containerId: "htmlb1",
    open: (page, origin) =>
      page.evaluate((address) => {
        const win = window as unknown as PageFunctions;
        win.initClientType("pc");
        win.initApiType("06002", "htmlb1", "1");
        win.httpRequestStart(address);
      }, `${origin}${FEED_PATH}?kind=show`),
    refresh: (page) => page.evaluate(() => (window as unknown as PageFunctions).xiaLaShuaXin()),
  },
  {
    name: "h_2, route document again",
    file: "h_2.html",
    containerId: "htmlb2",
    // The body is passed as an argument because the callback runs in the page and can't see this
    // module's constants.
    open: (page) =>
      page.evaluate((body) => {
        const win = window as unknown as PageFunctions;
        win.initClientType("pc");
        win.initApiType("06005", "htmlb2", "0");
        win.parseHangXianZhuYe(body);
      }, routeBody),
    refresh: (page) =>
      page.evaluate(
        (body) => (window as unknown as PageFunctions).parseHangXianZhuYe(body),
        routeBody,
      ),
  },
];

/**
 * Intersection observers appear only within the sum: 3 mutation, 1 intersection and 2 resize read
 * as "6 observers (3 mutation, 2 resize)".
 */
const describe = (k: Kept) =>
  `${k.mutationObservers + k.intersectionObservers + k.resizeObservers} observers ` +
  `(${k.mutationObservers} mutation, ${k.resizeObservers} resize), ` +
  `${k.scrollListeners} scroll and ${k.resizeListeners} resize listeners, ${k.charts} charts`;

/**
 * What the list pages keep alive after their first render and after 12 refreshes: observers,
 * listeners on the window and chart instances. A refresh may keep no more than the first
 * render did.
 */
export const pageLeaks: Benchmark = {
  name: "page leaks",
  async run(browser: Browser) {
    const { server } = await serveBuiltPages((url) =>
      url.pathname === FEED_PATH ? { type: "application/json", body: feedBody } : undefined,
    );
    const rows: SummaryRow[] = [];
    try {
      for (const c of CASES) {
        const context = await browser.newContext({ ...PHONE });
        try {
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await page.goto(`${server.origin}/${c.file}`);
          await c.open(page, server.origin);
          await page.waitForFunction(
            (id) => document.getElementById(id)!.childElementCount > 0,
            c.containerId,
          );
          await page.waitForTimeout(SETTLE_MS);
          const first = await keptBy(page, cdp);
          let early: Kept | undefined;
          for (let i = 0; i < REFRESHES; i++) {
            await renderedAnew(page, c.containerId, () => c.refresh(page));
            // With EARLY at 2 this fires at i = 1, after the second refresh. EARLY must lie
            // between 1 and REFRESHES, or `early` stays undefined when it is printed below.
            if (i === EARLY - 1) early = await keptBy(page, cdp);
          }
          const after = await keptBy(page, cdp);
          console.log(`${c.name}: after the first render ${describe(first)}`);
          console.log(`${c.name}: after ${EARLY} refreshes ${describe(early!)}`);
          console.log(`${c.name}: after ${REFRESHES} refreshes ${describe(after)}`);
          // The goal is checked field by field, so a drop can't hide a rise: scroll listeners
          // going from 3 to 4 miss it even if resize listeners go from 2 to 1.
          const keys = Object.keys(first) as (keyof Kept)[];
          rows.push({
            what: `${c.name}: kept alive after ${REFRESHES} refreshes`,
            ours: describe(after),
            peer: `after the first render: ${describe(first)}`,
            ratio: keys.every((k) => after[k] === first[k]) ? "the same" : "more",
            goal: "no more than after the first render",
            met: keys.every((k) => after[k] <= first[k]),
            how: "observers counted by the debugger after a garbage collection, listeners by DOMDebugger",
          });
        } finally {
          await context.close();
        }
      }
    } finally {
      await server.close();
    }
    return rows;
  },
};
