import { afterAll, afterEach, beforeAll, beforeEach, expect } from "vitest";
import { mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import type { Browser, BrowserContext } from "playwright-core";
import { samplePhoto } from "../../../tools/simulator/sample-api/sample-photos";
import { CommunityApi } from "./community-api";
import { buildFixture } from "./fixture-build";
import { launchChromium, startAssetServer, TestHost } from "./test-host";

/** Where the browser tests write their screenshots for a reviewer. */
export const SCREENSHOTS = resolve(import.meta.dirname, "../../../test-results/screenshots");

export interface PageHostOptions {
  /** A built page of the asset tree, such as "h_1.html"; or, with `fixture`, none. */
  page?: string;
  /** A test page of the suite's own, built and served under /fixtures/<name>.html. */
  fixture?: string;
  /** Starts a loopback community API with this many pages of this many entries. */
  api?: { pages: number; perPage: number };
  /** Routes more of the page's requests before each test's page loads. */
  prepare?: (context: BrowserContext) => Promise<void>;
}

export interface PageHost {
  browser: Browser;
  assets: Awaited<ReturnType<typeof startAssetServer>>;
  /** Present when the options asked for one; reset before each test. */
  api: CommunityApi;
  /** A fresh phone page for each test. */
  host: TestHost;
}

/**
 * Serves the asset tree (and a test page, if asked), starts Chromium (and a community API, if
 * asked) for the tests of one file, and opens the page in a fresh test host before each test.
 */
export function usePageHost(options: PageHostOptions): PageHost {
  const use = {} as PageHost;
  let address = "";
  beforeAll(async () => {
    const mounts: Record<string, string> = {};
    if (options.fixture) mounts["/fixtures"] = await buildFixture(options.fixture);
    use.assets = await startAssetServer(mounts);
    if (options.api) use.api = await CommunityApi.start(options.api.pages, options.api.perPage);
    use.browser = await launchChromium();
    await mkdir(SCREENSHOTS, { recursive: true });
    address = options.fixture ? `fixtures/${options.fixture}.html` : (options.page ?? "");
  });
  afterAll(async () => {
    await use.browser?.close();
    await use.assets?.close();
    await use.api?.close();
  });
  beforeEach(async () => {
    use.api?.reset();
    use.host = await TestHost.open(use.browser, `${use.assets.origin}/${address}`, {
      prepare: options.prepare,
    });
  });
  afterEach(() => use.host.close());
  return use;
}

/** Answers the sample documents' site-relative photo addresses with the simulator's drawings. */
export async function servePhotos(host: TestHost): Promise<void> {
  await host.context.route("**/api/photo?**", (route) =>
    route.fulfill({
      contentType: "image/svg+xml",
      body: samplePhoto(new URL(route.request().url()).searchParams.get("k") ?? ""),
    }),
  );
}

/**
 * Polls `read` until its value passes the assertion that follows, for up to `timeout` ms: long
 * enough for a machine under load, since a passing poll ends as soon as it passes.
 */
export const eventually = <T>(read: () => T | Promise<T>, timeout = 60_000) =>
  expect.poll(read, { timeout });
