import { expect } from "vitest";
import type { Browser, Frame, Page, Request } from "playwright-core";
import type { DeviceName } from "../../../tools/simulator/client/devices";
import type { Look } from "../../../tools/simulator/looks";
import { simulatorAddress } from "../../../tools/simulator/page-roles";
import { PLAYWRIGHT_HANG_GUARD_MS } from "../harness/test-host";
import { frameIdle, PENDING_WORK_RECORDER } from "../harness/pending-work";

/** One look of a page (a scenario's end state) on one phone at one text zoom. */
export interface ZoomedLook {
  look: Look;
  device: DeviceName;
  /** The web view's text zoom in percent. */
  zoom: number;
}

export interface OpenLook {
  panel: Page;
  frame: Frame;
  close(): Promise<void>;
}

/** The font size that the pages' common style sheet gives the root element. */
const PAGE_FONT_PX = 14;

/** How long the network must rest before the look counts as settled. */
const QUIET_MS = 400;
/** The reader's host answers paragraph after paragraph: after this, the look is what it is. */
const SETTLE_LIMIT_MS = 10_000;

/**
 * Opens a panel page of its own in the simulator at `origin` that plays the look's scenario on
 * the device at the text zoom, and gives it back once the scenario's calls are made, the network
 * has been quiet a moment, the page has no work of its own pending, every picture has come and
 * the fonts are in.
 */
export async function openZoomedLook(
  browser: Browser,
  origin: string,
  { look, device, zoom }: ZoomedLook,
): Promise<OpenLook> {
  // a context of its own, so that looks played side by side get renderers of their own
  const context = await browser.newContext({ viewport: { width: 1280, height: 1000 } });
  context.setDefaultTimeout(PLAYWRIGHT_HANG_GUARD_MS);
  await context.addInitScript({ content: PENDING_WORK_RECORDER });
  const panel = await context.newPage();
  const inFlight = new Set<Request>();
  let lastRequest = Date.now();
  panel.on("request", (request) => {
    // the panel's stream of build events stays open for as long as the page
    if (request.url().endsWith("/sim/events")) return;
    inFlight.add(request);
    lastRequest = Date.now();
  });
  const settle = (request: Request) => {
    inFlight.delete(request);
    lastRequest = Date.now();
  };
  panel.on("requestfinished", settle);
  panel.on("requestfailed", settle);
  const query = new URLSearchParams({ scenario: look.scenario, device, textZoom: String(zoom) });
  await panel.goto(`${origin}${simulatorAddress(look.page)}?${query}`);
  await panel.waitForFunction(
    (calls) => {
      const made = Array.from(document.querySelectorAll("#log li.function .type"), (line) =>
        (line.textContent ?? "").trim(),
      );
      let next = 0;
      for (const call of made) if (call === calls[next]) next++;
      return next === calls.length;
    },
    look.calls,
    { polling: 50 },
  );
  const frameOf = async () => (await (await panel.$("#frame"))!.contentFrame())!;
  const started = Date.now();
  while (
    inFlight.size > 0 ||
    Date.now() - lastRequest < QUIET_MS ||
    !(await frameIdle(await frameOf()))
  ) {
    if (Date.now() - started > SETTLE_LIMIT_MS) break;
    await panel.waitForTimeout(50);
  }
  const frame = await frameOf();
  const rootSize = await frame.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  // a check of text that was never zoomed would pass for nothing
  expect(parseFloat(rootSize), `${look.page}'s root font size at ${zoom} %`).toBeCloseTo(
    (PAGE_FONT_PX * zoom) / 100,
  );
  await frame.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await frame.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  return { panel, frame, close: () => context.close() };
}
