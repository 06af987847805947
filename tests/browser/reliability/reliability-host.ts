import { CHART_GLOBAL } from "../../../src/chart/chart-component";
import type { BrowserContext } from "playwright-core";
import type { TestHost } from "../harness/test-host";
import { DETECTOR_SCRIPT } from "./markup-payloads";

/**
 * Runs of each property: a fixed seed and a run count that CI keeps short; RELIABILITY_RUNS and
 * RELIABILITY_SEED ask for more runs and other sequences (README, "Quick start").
 */
export const PROPERTY_RUNS = Number(process.env.RELIABILITY_RUNS ?? 15);
export const PROPERTY_SEED = Number(process.env.RELIABILITY_SEED ?? 20260914);

/**
 * Counts the list answers the page has handled: a `loadend` listener added when a request is
 * sent runs after the loader's own, added before the request was sent.
 */
const ANSWER_COUNTER = `(() => {
  window.__answersHandled = 0;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener("loadend", () => (window.__answersHandled += 1));
    return send.apply(this, args);
  };
})();`;

/** Puts the markup detector and the answer counter in front of every page the context loads. */
export const watchContext = (context: BrowserContext) =>
  context.addInitScript({ content: DETECTOR_SCRIPT + ANSWER_COUNTER });

/** Loads the host's page again with the markup detector and the answer counter in front. */
export async function watchPage(host: TestHost, errors: string[]): Promise<void> {
  await watchContext(host.context);
  host.page.on("pageerror", (error) => errors.push(error.message));
  await host.page.reload();
}

export const answersHandled = (host: TestHost) =>
  host.page.evaluate(() => (window as unknown as { __answersHandled: number }).__answersHandled);

export const injections = (host: TestHost) =>
  host.page.evaluate(() => (window as unknown as { __detected(): number }).__detected());

/** Script runs of payloads so far. */
export const executions = (host: TestHost) =>
  host.page.evaluate(
    () =>
      (window as unknown as { __injected: string[] }).__injected.filter((e) => e !== "markup")
        .length,
  );

/**
 * The published page functions: functions of the page's window that a blank window lacks, set
 * as configurable properties (a library's global `var` is not), less the chart component.
 */
export function publishedFunctions(host: TestHost): Promise<string[]> {
  return host.page.evaluate((component) => {
    const frame = document.createElement("iframe");
    document.body.appendChild(frame);
    const own = new Set(Object.getOwnPropertyNames(frame.contentWindow));
    frame.remove();
    const win = window as unknown as Record<string, unknown>;
    return Object.keys(window)
      .filter((name) => typeof win[name] === "function" && !own.has(name) && !name.startsWith("__"))
      .filter((name) => Object.getOwnPropertyDescriptor(window, name)?.configurable)
      .filter((name) => name !== component)
      .sort();
  }, CHART_GLOBAL);
}
