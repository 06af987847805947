/*
 * Sends payloads into the editor pages through the `RE` functions and checks that the markup
 * coming back out holds nothing that can run. The round trips open a host of their own for each
 * editor page; the other tests share the one from `usePageHost` and set the editor's content anew
 * before they act. `roundTrip` returns descriptions of live parts, so an empty list means an inert
 * result. The counts gathered on the way are printed once at the end.
 */
import { afterAll, describe, expect, it } from "vitest";
import { usePageHost } from "../harness/page-host";
import { TestHost } from "../harness/test-host";
import { EDITOR_PAYLOADS, LIVE_PARTS_SCRIPT, WRITTEN_TEXT } from "./editor-payloads";
import { MARKUP_PAYLOADS } from "./markup-payloads";
import { executions, watchPage } from "./reliability-host";

const EDITOR_PAGES = ["editor.html", "detail.html", "pic3x/e_tes.html", "e_c_dp.html"];
const PAYLOADS = [...EDITOR_PAYLOADS, ...MARKUP_PAYLOADS];

/**
 * The round trips borrow the browser and the asset origin from this suite; the later tests use its
 * host as well.
 */
const suite = usePageHost({ page: "editor.html" });
const figures = { pages: 0, trips: 0, parses: 0, live: 0, executed: 0 };

afterAll(() => {
  console.log(
    `editor round trip: ${PAYLOADS.length} payloads on ${figures.pages} editor pages, ` +
      `${figures.trips} trips (set, get, parse again) and ${figures.parses} parses; ` +
      `live parts found ${figures.live}, payload scripts run ${figures.executed}`,
  );
});

async function openEditor(page: string, errors: string[]): Promise<TestHost> {
  // An init script acts only on documents loaded after it is added. The page opened here is
  // already loaded, so the script takes effect through the reload at the end of `watchPage` and
  // has to be added before it.
  const host = await TestHost.open(suite.browser, `${suite.assets.origin}/${page}`);
  await host.context.addInitScript({ content: LIVE_PARTS_SCRIPT });
  await watchPage(host, errors);
  return host;
}

/**
 * The value of the latest `editorChange` message in the log, or an empty string when there is
 * none.
 */
const lastChange = (host: TestHost) =>
  host
    .messages()
    .filter(([type]) => type === "editorChange")
    .map(([, value]) => value)
    .pop() ?? "";

/**
 * One trip: the payload into the editor, its markup out through `RE.getHtml` and the change
 * notification, each parsed again in the live document as a page that shows it would. Returns
 * what could run in the editor's tree and in the two new trees.
 */
async function roundTrip(host: TestHost, payload: string): Promise<string[]> {
  // Without this, a payload that causes no notification would be judged by the change message of
  // the payload before it.
  host.clearLog();
  await host.call("RE.setHtml", payload);
  const markup = String(await host.call("RE.getHtml"));
  const change = lastChange(host);
  // Playwright passes a single argument to the page function, so the list of outputs is wrapped in
  // an outer array and unpacked there.
  return host.page.evaluate(
    ([outputs]) => {
      const live = (window as unknown as { __liveParts(root: Element): string[] }).__liveParts;
      const found = live(document.getElementById("editor")!).map((part) => `editor: ${part}`);
      for (const [name, value] of outputs) {
        const shown = document.createElement("div");
        shown.className = "shownAgain";
        // The element joins the document before its markup is set and stays there after the trip,
        // so handlers that fire late, such as a picture's `onerror`, still run and are counted by
        // `executions`.
        document.body.append(shown);
        shown.innerHTML = value;
        found.push(...live(shown).map((part) => `${name}: ${part}`));
      }
      return found;
    },
    [
      [
        ["RE.getHtml", markup],
        ["editorChange", change],
      ],
    ] as const,
  );
}

describe("what leaves the editor", () => {
  it.each(EDITOR_PAGES)("stays inert when %s's output is parsed again", async (page) => {
    const errors: string[] = [];
    const host = await openEditor(page, errors);
    try {
      // Findings of all payloads are collected with the payload that caused them and checked after
      // the loop, so one failure shows the whole list.
      const live: string[] = [];
      for (const payload of PAYLOADS) {
        const found = await roundTrip(host, payload);
        live.push(...found.map((part) => `${JSON.stringify(payload)} → ${part}`));
        figures.trips += 1;
        // The two outputs parsed again: the one of `RE.getHtml` and the one of `editorChange`.
        figures.parses += 2;
      }
      // the pictures of the new trees fail to load in their own time
      await host.page.waitForLoadState("networkidle");
      // An idle network does not mean that the error handlers have run; the short wait gives them
      // time to record themselves before the count is read.
      await host.page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
      // Counts script runs only. Elements marked `data-injected` may well enter the document here,
      // since the editor is given markup on purpose, and `executions` leaves those "markup"
      // entries out.
      const ran = await executions(host);
      // The totals are added before the expectations, so a failing page still appears in the
      // printed summary.
      figures.pages += 1;
      figures.live += live.length;
      figures.executed += ran;
      expect(live).toEqual([]);
      expect(ran).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await host.close();
    }
  });

  /**
   * Markup that the editor's own insertions never see: it reaches the editable another way.
   * (Chromium's paste strips handlers and code addresses itself, so a paste carries none in.)
   */
  const OTHER_ARRIVALS: [string, (markup: string) => void][] = [
    [
      "an insertHTML in the page",
      (markup) => {
        // Playwright runs this function inside the page, so it can use only its argument and the
        // page's globals. `insertHTML` works at the selection, which is why the editor takes the
        // focus first.
        document.getElementById("editor")!.focus();
        document.execCommand("insertHTML", false, markup);
      },
    ],
    [
      "another script of the page",
      (markup) => document.getElementById("editor")!.insertAdjacentHTML("beforeend", markup),
    ],
  ];

  it.each(OTHER_ARRIVALS)("gives out inert markup that came in by %s", async (_case, arrive) => {
    const { host } = suite;
    await host.call("RE.setHtml", "");
    await host.page.evaluate(
      arrive,
      `<img src="x" onerror="this.title='ran'"><a href="javascript:void(0)">链接</a>`,
    );
    // the editable holds the live parts: only the way out can take them off
    const held = await host.page.evaluate(() => document.getElementById("editor")!.innerHTML);
    // Proves the starting point: had the live parts been lost on the way in, the check of the
    // output below would pass without testing anything.
    expect(held).toMatch(/onerror=.*javascript:/);
    const markup = String(await host.call("RE.getHtml"));
    // The link's text has to survive, so an empty output does not count as inert.
    expect(markup).toContain("链接");
    expect(markup).not.toMatch(/onerror=|javascript:/);
  });

  it("keeps what written text holds: formats, lists, a quotation, links and the app's pictures", async () => {
    const { host } = suite;
    await host.call("RE.setHtml", WRITTEN_TEXT);
    expect(await host.call("RE.getHtml")).toBe(WRITTEN_TEXT);
    expect(lastChange(host)).toBe(WRITTEN_TEXT);
  });
});

describe("addresses the editor inserts", () => {
  // Browsers drop tabs and line breaks inside an address and control characters and spaces in
  // front of it, and ignore the scheme's case: "jav\tascript:alert(1)" is read as
  // "javascript:alert(1)". A plain comparison of prefixes would miss these spellings.
  const CODE_ADDRESSES = [
    "javascript:alert(1)",
    "jav\tascript:alert(1)",
    "jav\nascript:alert(1)",
    "\u0001javascript:alert(1)",
    " JAVASCRIPT:alert(1)",
    "vbscript:msgbox(1)",
    "da\tta:text/html,<script>alert(1)</script>",
    "data:text/html,<script>alert(1)</script>",
  ];

  // The JSON form serves the test's title, where a tab shows as \t; the raw address is what the
  // editor receives.
  it.each(CODE_ADDRESSES.map((address) => [JSON.stringify(address), address]))(
    "refuses the link %s with one log line",
    async (_shown, address) => {
      const { host } = suite;
      const lines: string[] = [];
      // The page is shared and the listener stays on it, but each case fills an array of its own,
      // so lines of one case do not count in another.
      host.page.on("console", (message) => lines.push(message.text()));
      await host.call("RE.setHtml", "前面");
      await host.call("RE.insertLink", address, "点我");
      expect(await host.call("RE.getHtml")).toBe("前面");
      expect(lines.filter((line) => line.includes("RE.insertLink"))).toHaveLength(1);
    },
  );

  it("inserts links to web addresses and pictures from the device", async () => {
    const { host } = suite;
    await host.call("RE.setHtml", "");
    await host.call("RE.insertLink", "https://example.com/a", "网页");
    // The two pictures differ in address and id, so the ids in the output tell which of them was
    // inserted.
    await host.call("RE.insertImage", "file:///storage/emulated/0/DCIM/a.jpg", "", 100, "d1");
    await host.call("RE.insertImage", "javascript:alert(1)", "", 100, "d2");
    const markup = String(await host.call("RE.getHtml"));
    expect(markup).toContain(`<a href="https://example.com/a">网页</a>`);
    expect(markup).toContain(`id="d1"`);
    expect(markup).not.toContain(`id="d2"`);
  });
});
