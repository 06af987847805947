import { afterAll, beforeAll } from "vitest";
import { resolve } from "node:path";
import type { Browser, Frame, Page } from "playwright-core";
import { launchChromium } from "../../../tools/chromium/launch";
import { startSimulator, type Simulator } from "../../../tools/simulator/server";
import { outputTrees, type OutputTrees } from "../../../tools/build/build";

export interface SimulatorPanel {
  simulator: Simulator;
  /** The simulator's own build. */
  trees: OutputTrees;
  browser: Browser;
  /** The desktop page that shows the host panel beside the phone frame. */
  panel: Page;
  /** Opens a page of the index in the phone frame and returns the frame. */
  openPage(file: string): Promise<Frame>;
  /** The host log's lines as they read. */
  logLines(): Promise<string[]>;
}

/**
 * Starts the simulator on a free port with a build of its own (so that the suite's other tests
 * keep dist/ as it is) and a desktop browser page for its panel, for the tests of one file.
 */
export function useSimulatorPanel(name: string): SimulatorPanel {
  const trees = outputTrees(resolve(import.meta.dirname, `../../../test-results/${name}-dist`));
  const use = { trees } as SimulatorPanel;
  beforeAll(async () => {
    use.simulator = await startSimulator(0, trees);
    use.browser = await launchChromium();
    use.panel = await use.browser.newPage({ viewport: { width: 1100, height: 800 } });
  });
  afterAll(async () => {
    await use.browser?.close();
    await use.simulator?.close();
  });
  use.openPage = async (file) => {
    await use.panel.goto(`${use.simulator.origin}/sim/page/${file}`);
    await use.panel.locator("#frame").waitFor();
    return (await (await use.panel.$("#frame"))!.contentFrame())!;
  };
  use.logLines = () => use.panel.locator("#log li").allTextContents();
  return use;
}
