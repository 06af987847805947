/*
 * Checks that the commands sent by the compile pages really rebuild the combined files, and that
 * such a page also works as a list page. One setup serves all tests: a second build in a temporary
 * folder, an asset server offering both builds, an API for the feed and one browser. Tests reach
 * pages through `open`, which remembers each host for the cleanup; a path starting with `layout/`
 * picks the temporary build, other paths the ordinary one.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { buildAll, outputTrees } from "../../../tools/build/build";
import { combinedFilesOf } from "../../../tools/build/combined-files";
import { PAGES } from "../../../tools/build/pages";
import { readBuildSettings } from "../../../tools/build/settings";
import { runConcatenationCommand } from "../../../tools/combine/run-command";
import { dealEntry } from "../../../tools/simulator/sample-api/feed";
import { CommunityApi } from "../harness/community-api";
import { eventually, SCREENSHOTS, servePhotos } from "../harness/page-host";
import { DIST_CONTENT, launchChromium, startAssetServer, TestHost } from "../harness/test-host";

/**
 * An unknown file name gives undefined despite the `!`, and fails later where the page is used.
 */
const compilePage = (file: string) => PAGES.find((page) => page.file === file)!;

let browser: Browser;
let assets: Awaited<ReturnType<typeof startAssetServer>>;
let api: CommunityApi;
let layout: string;
/**
 * Filled by `open` and emptied by nobody: the hosts stay open until `afterAll` closes them
 * together.
 */
const opened: TestHost[] = [];

/**
 * The pages built once more into a temporary folder whose combiner folders lie inside it:
 * base `<tmp>/dist/assets/`, target `<tmp>/combined/`. Served under /layout/, beside the
 * ordinary build at the root.
 */
beforeAll(async () => {
  layout = await mkdtemp(join(tmpdir(), "combiner-"));
  const trees = outputTrees(join(layout, "dist"));
  // `join` adds no closing slash, so it is appended here, as it is for the base folder below.
  const target = `${join(layout, "combined")}/`;
  // The usual settings apply except for the combiner folders, which must lie in the temporary tree
  // so that running the commands writes there.
  await buildAll(
    { ...readBuildSettings(), combinerFolders: { base: `${trees.assets}/`, target } },
    trees,
  );
  assets = await startAssetServer({ "/layout": trees.assets });
  api = await CommunityApi.start(0, 0);
  browser = await launchChromium();
});

afterAll(async () => {
  // Pages close before the browser they live in. The optional calls and the check on `layout` let
  // the cleanup finish when the setup failed halfway and left some of these variables unset.
  await Promise.all(opened.map((host) => host.close()));
  await browser?.close();
  await assets?.close();
  await api?.close();
  if (layout) await rm(layout, { recursive: true, force: true });
});

async function open(path: string): Promise<TestHost> {
  const host = await TestHost.open(browser, `${assets.origin}/${path}`);
  opened.push(host);
  return host;
}

describe("the compile pages' commands", () => {
  it.each([["compile/cmp_1_h.html"], ["compile/cmp_2_h.html"]])(
    "%s: run as the host runs them, they rebuild the content server's combined files byte for byte",
    async (file) => {
      const host = await open(`layout/${file}`);
      const files = combinedFilesOf(compilePage(file));
      // Compares number and order as well as names, which the pairing by index below relies on.
      expect(host.messages().map(([type]) => type)).toEqual(files.map((f) => f.messageType));
      for (const [combined, [, command]] of files.map((f, i) => [f, host.messages()[i]] as const)) {
        // Runs the page's command for real; the output lands in the temporary `combined` folder,
        // apart from the published file it is compared with.
        const { sources, output } = await runConcatenationCommand(command);
        expect(output).toBe(join(layout, "combined", combined.fileName));
        for (const source of sources)
          expect(source.startsWith(join(layout, "dist/assets/"))).toBe(true);
        // Read without an encoding, so the comparison is on raw bytes and notices differences in
        // line ends or encoding.
        const rebuilt = await readFile(output);
        const published = await readFile(join(DIST_CONTENT, combined.published));
        expect(rebuilt.equals(published)).toBe(true);
      }
    },
  );

  it("are sent again on a later call, and not at all while the client type is pc", async () => {
    const host = await open("compile/cmp_1_h.html");
    const onLoad = host.messages();
    // Makes sure there is something to repeat; with an empty list the final comparison would prove
    // nothing.
    expect(onLoad).toHaveLength(2);
    host.clearLog();
    await host.call("initClientType", "pc");
    await host.call("getHeadLinkAndScript", "htmlactivity1");
    expect(host.messages()).toEqual([]);
    await host.call("initClientType", "android");
    await host.call("getHeadLinkAndScript", "htmlactivity1");
    // Compares whole messages, commands included, with those sent on load.
    expect(host.messages()).toEqual(onLoad);
  });

  it("cmp_3_h sends nothing", async () => {
    const host = await open("compile/cmp_3_h.html");
    // Looks at the full log and not just the messages, so a call on a host object would fail the
    // test too.
    expect(host.log).toEqual([]);
  });
});

describe("a compile page driven as its list page", () => {
  it("cmp_1_h renders the feed from its parts", async () => {
    const host = await open("compile/cmp_1_h.html");
    await servePhotos(host);
    const list = Array.from({ length: 4 }, (_, i) => dealEntry(i));
    // The answer has to be planned before `httpRequestStart` makes the page ask for it.
    api.plan(1, { body: JSON.stringify({ status: "1", msg: { page: "1", list } }) });
    await host.call("initPicWid3", 107, 9);
    await host.call("initApiType", "06002", "htmlb1", "1");
    await host.call("httpRequestStart", encodeURI(api.address("uid=10086")));
    // Counts direct children of the container only, so nested elements with a similar id do not
    // add to the four.
    await eventually(() => host.page.locator("#htmlb1 > [id^=sdisitem]").count()).toBe(4);
    // the lazy loader swaps the first screen's placeholders in, then the pictures load
    const placeholdersOnScreen = () =>
      host.page.evaluate(
        () =>
          [...document.images].filter(
            (image) =>
              image.getBoundingClientRect().top < innerHeight &&
              (!image.complete || image.src.endsWith("a1pic_bg_gray.png")),
          ).length,
      );
    // Being complete is not enough, as the grey placeholder is itself a loaded picture. The count
    // reaches 0 once the pictures starting above the window's lower edge have both changed address
    // and finished loading.
    await eventually(placeholdersOnScreen).toBe(0);
    await host.page.screenshot({ path: `${SCREENSHOTS}/cmp_1_h-deals.png` });
  });
});
