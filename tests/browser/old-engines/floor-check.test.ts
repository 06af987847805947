/*
 * Loads a page on Chromium 64 or on the current Chromium, with chosen files swapped for given
 * text, and compares the messages it sends the in-page host while loading with an expected list.
 * Both browsers start once for the whole table and close after it. Each case opens a page of its
 * own, whose init script begins an empty log, so no message carries over from one case to the
 * next.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { PAGE_CANNOT_RUN_TYPE } from "../../../src/runtime/floor/floor-messages";
import { floorCheckScript } from "../../../tools/build/floor-check";
import type { HostEntry } from "../harness/test-host";
import { delay, type Engine } from "./engine";
import { launchCurrentChromium } from "./current-chromium-engine";
import { launchOldChromium } from "./old-chromium-engine";
import { answerRequest, APP_ORIGIN, IN_PAGE_HOST } from "./page-run";

const TYPE = PAGE_CANNOT_RUN_TYPE;

/** A page script as the build wrote it before it lowered `??` for Chromium 64. */
const UNLOWERED_SCRIPT =
  "var settings = window.missing ?? {}; window.createGraphData0 = function () {};";

let old: Engine;
let current: Engine;
beforeAll(async () => {
  [old, current] = await Promise.all([launchOldChromium(), launchCurrentChromium()]);
});
// Both variables are assigned together, so if either launch rejects both stay undefined; the
// optional calls then keep this hook from throwing as well.
afterAll(() => Promise.all([old?.close(), current?.close()]));

/** The host messages a page sends while it loads, with some of its files answered otherwise. */
async function messagesOnLoad(
  engine: Engine,
  page: string,
  replaced: Record<string, string>,
): Promise<[string, string][]> {
  const opened = await engine.open(`${APP_ORIGIN}/${page}`, {
    initScript: IN_PAGE_HOST,
    answer: async (url) => {
      const body = replaced[url.pathname];
      // Compared with undefined, not tested for truth, so a replacement of any length is served
      // with status 200 and only paths absent from the table reach the usual answers.
      if (body === undefined) return answerRequest(url);
      const contentType = url.pathname.endsWith(".js") ? "text/javascript" : "text/html";
      return { status: 200, contentType, body };
    },
    events: { request: () => undefined, console: () => undefined, pageError: () => undefined },
  });
  // Leaves time for messages sent after the page has opened. One sent later than this is not seen,
  // which matters most to the case that expects silence.
  await delay(100);
  const log = await opened.evaluate<HostEntry[]>("window.__hostLog");
  await opened.close();
  return log.flatMap((entry) => (entry.kind === "message" ? [[entry.type, entry.value]] : []));
}

interface FloorCase {
  name: string;
  /**
   * A function because the table is built when the module loads, before beforeAll has assigned the
   * engines; a plain value would be undefined.
   */
  engine: () => Engine;
  page: string;
  replaced: Record<string, string>;
  expected: [string, string][];
}

const CASES: FloorCase[] = [
  {
    name: "an engine older than the floor is named at once",
    // The page asks for a floor of 65, one above this engine's 64, and the message names the
    // engine found, not the floor.
    engine: () => old,
    page: "old.html",
    replaced: { "/old.html": `<!DOCTYPE html><head>${floorCheckScript(65)}</head><body></body>` },
    expected: [[TYPE, "engine 64"]],
  },
  {
    name: "on the floor, a page script that does not parse is reported",
    engine: () => old,
    page: "h_4.html",
    replaced: { "/js/h_4.js": UNLOWERED_SCRIPT },
    expected: [[TYPE, "script"]],
  },
  {
    name: "on the current engine, a page script that did not load is reported",
    engine: () => current,
    page: "articleDetail.html",
    replaced: { "/js/articleDetail.js": "" },
    expected: [[TYPE, "script"]],
  },
  {
    name: "on the floor, a page whose script published its functions says nothing",
    engine: () => old,
    page: "h_4.html",
    replaced: {},
    expected: [],
  },
];

test.each(CASES)("$name", async ({ engine, page, replaced, expected }) => {
  expect(await messagesOnLoad(engine(), page, replaced)).toEqual(expected);
});
