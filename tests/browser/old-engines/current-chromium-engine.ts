/*
 * Runs the browser tests' pages on a Chromium driven by playwright-core, behind the same Engine
 * interface the old engines implement. One browser serves the engine for its whole life; opened
 * pages, chart comparisons and joined pictures each get a page of their own in it. A page's
 * requests are reported to the caller's events and then answered by the caller's function, so what
 * it loads comes from the test.
 */
import { launchChromium } from "../../../tools/chromium/launch";
import { compareCharts, type ChartDifference } from "./chart-pixels";
import { delay, PHONE_SCREEN, type Engine, type EnginePage, type OpenOptions } from "./engine";
import type { Browser } from "playwright-core";

export interface CurrentEngine extends Engine {
  /** Phone screenshots side by side under their captions, as one PNG. */
  sideBySide(pictures: readonly { caption: string; png: Buffer }[]): Promise<Buffer>;
  /** Two PNGs of a chart compared pixel by pixel in this engine's decoder (chart-pixels.ts). */
  compareCharts(expected: Buffer, actual: Buffer): Promise<ChartDifference>;
}

/** Debian's current Chromium, driven by playwright-core as the other browser tests drive it. */
export async function launchCurrentChromium(): Promise<CurrentEngine> {
  const browser = await launchChromium();
  return {
    name: "current Chromium",
    version: () => Promise.resolve(browser.version()),
    open: (url, options) => openPage(browser, url, options),
    sideBySide: (pictures) => sideBySide(browser, pictures),
    // Inside this arrow function the name still means the imported compareCharts, so the call does
    // not recurse.
    compareCharts: async (expected, actual) => {
      const page = await browser.newPage();
      try {
        // The await matters: without it the finally block would close the page while the
        // comparison still ran in it.
        return await compareCharts(page, expected, actual);
      } finally {
        await page.close();
      }
    },
    close: () => browser.close(),
  };
}

async function sideBySide(
  browser: Browser,
  pictures: readonly { caption: string; png: Buffer }[],
): Promise<Buffer> {
  const { width, height } = PHONE_SCREEN;
  // Each picture takes its width plus the figure's 8 px margin on both sides: three pictures 360
  // wide need 3 * 376 = 1128. The extra 40 in height holds the margins and the caption.
  const page = await browser.newPage({
    deviceScaleFactor: 2,
    viewport: { width: pictures.length * (width + 16), height: height + 40 },
  });
  const cells = pictures.map(
    ({ caption, png }) =>
      `<figure><figcaption>${caption}</figcaption>` +
      `<img src="data:image/png;base64,${png.toString("base64")}"></figure>`,
  );
  await page.setContent(
    `<style>body{margin:0;display:flex;background:#888;font:14px sans-serif}` +
      `figure{margin:8px}figcaption{color:#fff;padding:0 0 4px}` +
      `img{display:block;width:${width}px;height:${height}px}</style>${cells.join("")}`,
  );
  const picture = await page.screenshot({ type: "png", fullPage: true });
  await page.close();
  return picture;
}

async function openPage(browser: Browser, url: string, options: OpenOptions): Promise<EnginePage> {
  const { width, height, deviceScaleFactor } = PHONE_SCREEN;
  // A context per opened page keeps cookies and storage apart between runs played at once.
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const { events } = options;
  // Script, listeners and route must all be in place before goto, or the page's first scripts,
  // messages and requests would miss them.
  await context.addInitScript({ content: options.initScript });
  page.on("console", (message) => events.console(message.type(), message.text()));
  page.on("pageerror", (error) => events.pageError(String(error)));
  await context.route("**/*", async (route) => {
    const request = route.request();
    events.request(request.method(), request.url(), request.postData() ?? undefined);
    // No answer becomes an empty 404.
    const response = await options.answer(new URL(request.url()));
    if (response?.delayMs) await delay(response.delayMs);
    // Fulfilling fails if the page was closed during the delay; the catch keeps that from
    // surfacing as an unhandled rejection.
    await route
      .fulfill({
        status: response?.status ?? 404,
        contentType: response?.contentType ?? "text/plain",
        headers: { "Access-Control-Allow-Origin": "*", "Cache-Control": "no-store" },
        body: response?.body ?? "",
      })
      .catch(() => undefined);
  });
  await page.goto(url, { waitUntil: "load" });
  const session = await context.newCDPSession(page);
  // the protocol's commands by name, as the old engine's driver sends them
  const send = session.send.bind(session) as (method: string, params: object) => Promise<unknown>;
  return {
    // An expression that yields a promise is awaited, which callers use to wait for frames.
    evaluate: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    tap: (x, y) => page.touchscreen.tap(x, y),
    devtools: send,
    screenshot: () => page.screenshot({ type: "png" }),
    // Closing the context closes its page too, and leaves the browser running for other runs.
    close: () => context.close(),
  };
}
