import { afterAll, beforeAll, expect } from "vitest";
import { mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import type { Browser, Frame, Page, Request } from "playwright-core";
import { launchChromium } from "../../../tools/chromium/launch";
import {
  startSimulator,
  type Simulator,
  type SimulatorOptions,
} from "../../../tools/simulator/server";
import { outputTrees, type OutputTrees } from "../../../tools/build/build";
import { simulatorAddress } from "../../../tools/simulator/page-roles";
import type { LogKind } from "../../../tools/simulator/recording";
import { eventually, SCREENSHOTS } from "./page-host";
import { PLAYWRIGHT_HANG_GUARD_MS } from "./test-host";
import { frameIdle, PENDING_WORK_RECORDER } from "./pending-work";

export interface SimulatorPanel {
  simulator: Simulator;
  /** The simulator's own build. */
  trees: OutputTrees;
  browser: Browser;
  /** The desktop page that shows the host panel beside the phone frame. */
  panel: Page;
  /** Opens a page's panel (with a query such as "?scenario=live") and returns its frame. */
  openPage(file: string, query?: string): Promise<Frame>;
  /** The phone frame of the panel as it is now. */
  frame(): Promise<Frame>;
  /** Presses a scenario's button and returns the frame once it holds the fresh page. */
  chooseScenario(name: string): Promise<Frame>;
  /** The host log's lines (of one kind, if given) as they read, without the lines' buttons. */
  logLines(kind?: LogKind): Promise<string[]>;
  /** Waits until the host log shows these page-function calls made in this order. */
  callsMade(calls: string[]): Promise<void>;
  /**
   * Waits until the panel and its frame have asked nothing of any server for a moment and the
   * frame's page has no timer, frame callback, request or picture of its own pending (a
   * scenario's API answers come delayed; at most 10 s, as the reader's host answers paragraph
   * after paragraph), then until every picture of the frame is in: a scenario's end state.
   */
  settled(): Promise<void>;
}

/** Whether `calls` were made in this order, with other calls (the host's answers) between. */
function madeInOrder(made: string[], calls: string[]): boolean {
  let next = 0;
  for (const call of made) if (call === calls[next]) next++;
  return next === calls.length;
}

export const TEST_RESULTS = resolve(import.meta.dirname, "../../../test-results");

/**
 * Starts the simulator on a free port with a build of its own (so that the suite's other tests
 * keep dist/ as it is) and a desktop browser page for its panel, for the tests of one file.
 */
export function useSimulatorPanel(name: string, options: SimulatorOptions = {}): SimulatorPanel {
  const trees = outputTrees(resolve(TEST_RESULTS, `${name}-dist`));
  const use = { trees } as SimulatorPanel;
  /** Requests of the panel and its frame still unanswered, less the build events' open stream. */
  const inFlight = new Set<Request>();
  beforeAll(async () => {
    use.simulator = await startSimulator(0, trees, options);
    use.browser = await launchChromium();
    use.panel = await use.browser.newPage({ viewport: { width: 1280, height: 900 } });
    use.panel.context().setDefaultTimeout(PLAYWRIGHT_HANG_GUARD_MS);
    await use.panel.context().addInitScript({ content: PENDING_WORK_RECORDER });
    use.panel.on("request", (request) => {
      if (!request.url().endsWith("/sim/events")) inFlight.add(request);
    });
    use.panel.on("requestfinished", (request) => inFlight.delete(request));
    use.panel.on("requestfailed", (request) => inFlight.delete(request));
    await mkdir(SCREENSHOTS, { recursive: true });
  });
  afterAll(async () => {
    await use.browser?.close();
    await use.simulator?.close();
  });
  use.frame = async () => (await (await use.panel.$("#frame"))!.contentFrame())!;
  use.openPage = async (file, query = "") => {
    await use.panel.goto(`${use.simulator.origin}${simulatorAddress(file)}${query}`);
    await use.panel.locator("#frame").waitFor();
    return use.frame();
  };
  use.chooseScenario = async (name) => {
    const frame = await use.frame();
    await frame.evaluate(() => Object.assign(window, { replacedByScenario: true }));
    await use.panel.getByRole("button", { name, exact: true }).click();
    // until the fresh page is in, the frame shows the old one, which has the mark
    await expect
      .poll(() => frame.evaluate(() => !("replacedByScenario" in window)).catch(() => false))
      .toBe(true);
    return frame;
  };
  use.callsMade = async (calls) => {
    await eventually(() => use.panel.locator("#log li.function .type").allTextContents()).toSatisfy(
      (made: string[]) => madeInOrder(made, calls),
    );
  };
  /** Whether nothing was asked of any server for `ms`. */
  const quietFor = async (ms: number) => {
    for (let waited = 0; waited < ms; waited += 50) {
      if (inFlight.size > 0) return false;
      await use.panel.waitForTimeout(50);
    }
    return true;
  };
  use.settled = async () => {
    const started = performance.now();
    while (
      !((await quietFor(400)) && (await frameIdle(await use.frame()))) &&
      performance.now() - started < 10_000
    )
      await use.panel.waitForTimeout(50);
    const frame = await use.frame();
    await eventually(() =>
      frame.evaluate(() => Array.from(document.images).every((image) => image.complete)),
    ).toBe(true);
  };
  use.logLines = (kind) =>
    use.panel
      .locator(kind ? `#log li.${kind}` : "#log li")
      .evaluateAll((lines) =>
        lines.map((line) =>
          Array.from(line.querySelectorAll("span"), (part) => part.textContent).join(" "),
        ),
      );
  return use;
}
