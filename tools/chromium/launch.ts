import { chromium, type Browser } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "./find-chromium";

/** Launches headless Chromium for tests, benchmarks and picture rendering. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      "No Chromium found: run `npm test` once (it installs one) or set CHROMIUM_PATH.",
    );
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/** The phone the pages are made for: 360×640 CSS px at device scale 3, touch. */
export const PHONE = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;
