/*
 * Breaks the chart component in four ways on each chart page and checks that the host gets exactly
 * one message that the chart cannot run. Each failure is arranged on the browser context through
 * the host's `prepare` hook, then the messages are read twice: once the document is parsed, and
 * again after two draws. A last case draws with the component untouched and expects pixels and no
 * message.
 */
import { describe, expect, it } from "vitest";
import type { BrowserContext } from "playwright-core";
import { CHART_GLOBAL, CHART_LOADED_MARK } from "../../../src/chart/chart-component";
import { PAGE_CANNOT_RUN_TYPE } from "../../../src/runtime/floor/floor-messages";
import { deferredGlobal } from "../../../tools/build/deferred-global";
import { CHART_COMPONENT } from "../../../tools/build/pages";
import { usePageHost } from "../harness/page-host";
import { TestHost } from "../harness/test-host";
import { CHART_PAGES, chartDrawn } from "./chart-pages";

const suite = usePageHost({ page: "h_4.html", api: { pages: 1, perPage: 1 } });

/** The chart component's script as the build wraps it, around a top level that throws. */
function throwingComponent(): string {
  const { banner, footer } = deferredGlobal(CHART_GLOBAL, CHART_LOADED_MARK);
  return `${banner!.js}\nthrow new Error("broken");\n${footer!.js}`;
}

interface FailureKind {
  name: string;
  /** Answers the component's file otherwise, or breaks what it calls. */
  arrange(context: BrowserContext): Promise<unknown>;
  /** Whether the head's check names it while the page loads, before any drawing. */
  atLoad: boolean;
}

const answerComponent = (context: BrowserContext, answer: { status: number; body: string }) =>
  context.route(`**/${CHART_COMPONENT.file}`, (route) =>
    route.fulfill({ ...answer, contentType: "text/javascript" }),
  );

const FAILURES: FailureKind[] = [
  {
    name: "does not parse",
    // The unclosed parenthesis is a syntax error, so none of the script runs and `window.Chart` is
    // not assigned, although the answer is a 200.
    arrange: (context) => answerComponent(context, { status: 200, body: "window.Chart = (" }),
    atLoad: true,
  },
  {
    name: "answers 404",
    arrange: (context) => answerComponent(context, { status: 404, body: "" }),
    atLoad: true,
  },
  {
    name: "throws at its deferred top level",
    // This file parses, and its throw waits inside the deferred wrapper, so nothing is reported
    // until a draw needs the component.
    arrange: (context) => answerComponent(context, { status: 200, body: throwingComponent() }),
    atLoad: false,
  },
  {
    name: "throws while it draws",
    // Chart.js measures every tick label while it lays the chart out
    arrange: (context) =>
      context.addInitScript(() => {
        // Replacing the prototype's method reaches every 2D context of the page, while the
        // component's own file still loads intact.
        CanvasRenderingContext2D.prototype.measureText = () => {
          throw new Error("broken");
        };
      }),
    atLoad: false,
  },
];

/**
 * Keeps whole messages, so comparing the list checks both their number and the "chart" argument.
 */
const cannotRun = (host: TestHost) =>
  host.messages().filter(([type]) => type === PAGE_CANNOT_RUN_TYPE);

describe.each(CHART_PAGES)("$page with a chart component that", ({ page, draw }) => {
  it.each(FAILURES)("$name tells the host once that the chart cannot run", async (failure) => {
    const host = await TestHost.open(suite.browser, `${suite.assets.origin}/${page}`, {
      prepare: async (context) => {
        // Must come before the page loads: a route catches only later requests, and an init script
        // runs only in later documents.
        await failure.arrange(context);
      },
    });
    try {
      await host.page.waitForLoadState("domcontentloaded");
      expect(cannotRun(host)).toEqual(failure.atLoad ? [[PAGE_CANNOT_RUN_TYPE, "chart"]] : []);
      await draw(host, suite.api);
      // The second draw meets the same failure again, and must not add a second message.
      await draw(host, suite.api);
      expect(cannotRun(host)).toEqual([[PAGE_CANNOT_RUN_TYPE, "chart"]]);
    } finally {
      await host.close();
    }
  });

  it("that works says nothing and draws", async () => {
    const host = await TestHost.open(suite.browser, `${suite.assets.origin}/${page}`);
    try {
      await draw(host, suite.api);
      expect(await chartDrawn(host)).toBe(true);
      expect(cannotRun(host)).toEqual([]);
    } finally {
      await host.close();
    }
  });
});
