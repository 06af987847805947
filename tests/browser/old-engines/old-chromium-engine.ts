import { createRequire } from "node:module";
import {
  FLOOR_CHROMIUM,
  OLD_CHROMIUM_ARGS,
  oldChromiumPath,
  type OldChromium,
} from "../../../tools/chromium/old-chromium";
import { delay, PHONE_SCREEN, type Engine, type EnginePage, type OpenOptions } from "./engine";

/** The part of puppeteer 0.13's API the stage uses (the package ships no types). */
interface OldRequest {
  url: string;
  method: string;
  postData?: string;
  respond(response: {
    status: number;
    contentType: string;
    headers: Record<string, string>;
    body: string | Buffer;
  }): Promise<void>;
}
interface OldPage {
  setViewport(viewport: object): Promise<void>;
  evaluateOnNewDocument(source: string): Promise<void>;
  setRequestInterception(on: boolean): Promise<void>;
  on(event: "request", handler: (request: OldRequest) => void): void;
  on(event: "console", handler: (message: { type: string; text: string }) => void): void;
  on(event: "pageerror" | "error", handler: (error: Error | string) => void): void;
  goto(url: string, options: object): Promise<unknown>;
  evaluate(expression: string): Promise<unknown>;
  touchscreen: { tap(x: number, y: number): Promise<void> };
  /** The page's DevTools session, which puppeteer 0.13 keeps without a public name. */
  _client: { send(method: string, params: object): Promise<unknown> };
  screenshot(options: object): Promise<Buffer>;
  close(): Promise<void>;
}
interface OldBrowser {
  version(): Promise<string>;
  newPage(): Promise<OldPage>;
  close(): Promise<void>;
}
interface OldPuppeteer {
  launch(options: object): Promise<OldBrowser>;
}

/**
 * An ES module has no require of its own; this one loads the package when an engine is launched.
 */
const require = createRequire(import.meta.url);

/**
 * An old engine driven by puppeteer 0.13, which was made for Chromium 64 and serves every old
 * engine up to 88: what it asks of the DevTools protocol (targets, request interception, touch
 * emulation, screenshots) they all still have. Playwright drives nothing below 83. Without a
 * name, the floor.
 */
export async function launchOldChromium(engine: OldChromium = FLOOR_CHROMIUM): Promise<Engine> {
  const puppeteer = require("puppeteer") as OldPuppeteer;
  const browser = await puppeteer.launch({
    executablePath: await oldChromiumPath(engine),
    args: OLD_CHROMIUM_ARGS,
    headless: true,
  });
  return {
    name: `Chromium ${engine.major}`,
    version: () => browser.version(),
    open: (url, options) => openPage(browser, url, options),
    close: () => browser.close(),
  };
}

async function openPage(
  browser: OldBrowser,
  url: string,
  options: OpenOptions,
): Promise<EnginePage> {
  const page = await browser.newPage();
  const { events } = options;
  await page.setViewport({ ...PHONE_SCREEN, isMobile: true, hasTouch: true });
  await page.evaluateOnNewDocument(options.initScript);
  await page.setRequestInterception(true);
  page.on("request", (request) => {
    if (request.url.startsWith("data:")) return;
    events.request(request.method, request.url, request.postData);
    void respond(request);
  });
  page.on("console", (message) => events.console(message.type, message.text));
  page.on("pageerror", (error) => events.pageError(String(error)));
  page.on("error", (error) => events.pageError(String(error)));
  await page.goto(url, { waitUntil: "load" });
  return {
    evaluate: async <T>(expression: string) => (await page.evaluate(expression)) as T,
    tap: (x, y) => page.touchscreen.tap(x, y),
    devtools: (method, params) => page._client.send(method, params),
    screenshot: () => page.screenshot({ type: "png" }),
    close: () => page.close(),
  };

  async function respond(request: OldRequest): Promise<void> {
    const response = await options.answer(new URL(request.url));
    if (response?.delayMs) await delay(response.delayMs);
    await request.respond({
      status: response?.status ?? 404,
      contentType: response?.contentType ?? "text/plain",
      // the pages' list requests cross from the app's origin to the content server's
      headers: { "Access-Control-Allow-Origin": "*", "Cache-Control": "no-store" },
      body: response?.body ?? "",
    });
  }
}
