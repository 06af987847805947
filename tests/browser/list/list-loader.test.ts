/*
 * Drives a list loader inside a browser page and checks what it asks of a simulated API, what it
 * renders and what it tells its host. Tests call the page's functions by name through
 * `suite.host.call`, then observe three things: the API's request log, the host's message log and
 * the DOM. Answers can be scripted with `plan` or kept back with `hold`, and both must be set up
 * before the request they concern. Paging runs through the load-more footer, which is throttled by
 * clock second, so a test moves the shared `now` on between triggers. The last group pages through
 * the simulator's own API instead.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { ConsoleMessage } from "playwright-core";
import { resolve } from "node:path";
import { outputTrees } from "../../../tools/build/build";
import { startSimulator, type Simulator } from "../../../tools/simulator/server";
import { listAddress } from "../../../tools/simulator/scenarios/scenario";
import { usePageHost, eventually } from "../harness/page-host";

/**
 * Three pages of four entries, so complete pages add up to 4, 8 and 12 entries, and page 4 is the
 * first one that comes back empty.
 */
const suite = usePageHost({ fixture: "list-page", api: { pages: 3, perPage: 4 } });
/** The page's clock, fixed so that the footer's clock-second throttle is under the test's control. */
let now: number;
// Every test starts at 08:00:00.100 with type 06002 rendering into the `list` container.
// `setFixedTime` freezes what `Date` reports but leaves timers running, so timeouts in the page
// still elapse.
beforeEach(async () => {
  now = Date.UTC(2026, 0, 1, 8, 0, 0, 100);
  await suite.host.page.clock.setFixedTime(now);
  await suite.host.call("initApiType", "06002", "list", "1");
});

/**
 * Without a reset in between, a further call asks for the next page rather than for page 1 again.
 * It does not go through the footer, so the clock-second throttle does not apply to it.
 */
const start = (query?: string) => suite.host.call("httpRequestStart", suite.api.address(query));
/**
 * Resolves without waiting for the page it asks for; a test has to wait for a message, a request
 * or the footer before it checks the outcome.
 */
const trigger = () => suite.host.call("addLoadMoreView", "list");
/**
 * The fixture starts with one entry, `placeholder`, so an untouched container reads as
 * `["placeholder"]` and not as an empty list.
 */
const entries = () => suite.host.page.locator("#list .entry").allTextContents();
/**
 * Matches anywhere in the log, so a message left by an earlier step satisfies it at once. Where
 * the same pair is expected a second time, count the messages or call `clearLog` first.
 */
const untilMessage = (type: string, value: string) =>
  eventually(() => suite.host.messages()).toContainEqual([type, value]);

/** Moves the page's clock on; the footer compares whole clock seconds. */
async function clockTo(millis: number): Promise<void> {
  // Kept in step with the page's clock because `nextSecond` and the tests compute the next time
  // from `now`.
  now = millis;
  await suite.host.page.clock.setFixedTime(now);
}
/**
 * Adding a full 1000 ms lands in the following clock second whatever the milliseconds are: 0.100
 * becomes 1.100.
 */
const nextSecond = () => clockTo(now + 1000);
const firstPageTitles = [1, 2, 3, 4].map((i) => `page 1 entry ${i}`);

/** What the footer shows: absent, or one of its three contents. */
function footer(): Promise<string> {
  // The function runs inside the page and can't use variables of this file. The blank and no-more
  // markers are looked for before the loading text; `?` stands for a footer with none of the
  // three, so it can't pass for `absent`.
  return suite.host.page.evaluate(() => {
    const element = document.getElementById("loadmoreid");
    if (!element) return "absent";
    if (element.querySelector("#loadMoreOver1015")) return "blank";
    if (element.querySelector("#noMoreData1015")) return element.textContent ?? "";
    return element.querySelector(".loadmsg1015")?.textContent ?? "?";
  });
}

/** Renders the first page and the pages up to `last` through the footer, one clock second apart. */
async function pageThrough(last: number): Promise<void> {
  // The first page comes from `start`, not from the footer, so `pageThrough(1)` skips the loop and
  // leaves the clock where it was.
  await start();
  await untilMessage("rendered06002", "1");
  for (let n = 2; n <= last; n++) {
    await nextSecond();
    await trigger();
    await untilMessage("rendered06002", String(n));
    // The rendered message can arrive before the footer settles. Without this wait the next
    // trigger could meet a footer that is still loading, and such a trigger does nothing.
    await eventually(footer).not.toBe("正在加载...");
  }
}

describe("requests", () => {
  it("posts each page with the form type and an empty body to the address decoded as a URI", async () => {
    // `%21` is decoded to `!`, while `%2C` stays because decoding a whole URI leaves reserved
    // characters such as the comma escaped. The space from `%20` is escaped again when the request
    // is sent.
    await start("tags=a%2Cb&mark=%21&q=x%20y");
    await untilMessage("rendered06002", "1");
    await start("tags=a%2Cb&mark=%21&q=x%20y");
    await untilMessage("rendered06002", "2");
    await start("tags=a%2Cb&mark=%21&q=x%20y");
    await untilMessage("rendered06002", "3");
    expect(suite.api.requests[0]).toMatchObject({
      method: "POST",
      rawUrl: "/community/list?tags=a%2Cb&mark=!&q=x%20y&page=1",
      contentType: "application/x-www-form-urlencoded",
      body: "",
    });
    expect(suite.api.requests[0].query.get("tags")).toBe("a,b");
    // Three starts with the same address give pages 1, 2 and 3: repeating the address does not
    // restart the count.
    expect(suite.api.requestedPages()).toEqual([1, 2, 3]);
  });

  it("asks for the page after the one resetPage names", async () => {
    await suite.host.call("resetPage", "4");
    await start();
    await eventually(() => suite.api.requestedPages()).toEqual([5]);
  });

  it.each([
    ["06002", firstPageTitles],
    // the list below others keeps what the container held
    ["06006", ["placeholder", ...firstPageTitles]],
  ])("hands a %s response to the renderer of its type", async (type, shown) => {
    await suite.host.call("initApiType", type, "list", "1");
    await start();
    await untilMessage(`rendered${type}`, "1");
    expect(await entries()).toEqual(shown);
  });

  it("renders nothing for a type without renderer, and still ends the refresh", async () => {
    await suite.host.call("initApiType", "09999", "list", "1");
    await start();
    await untilMessage("finishrefreshani", "1");
    // Comparing the whole log also proves that no `rendered` message was sent for this type.
    expect(suite.host.messages()).toEqual([["finishrefreshani", "1"]]);
    expect(await entries()).toEqual(["placeholder"]);
  });

  it("keeps the end of the list as each rendered page left it, before the footer settles", async () => {
    const recorded = () => suite.host.call("listEnd");
    const height = () => suite.host.page.evaluate(() => document.documentElement.scrollHeight);
    expect(await recorded()).toBeUndefined();
    await pageThrough(1);
    expect(await recorded()).toBe(await height());
    // Holding page 2 keeps the loading footer in the document long enough to measure it.
    const held = suite.api.hold(2);
    await nextSecond();
    await trigger();
    // the footer that has come since the render is no part of the list's end
    expect(await recorded()).toBe((await height()) - 45);
    expect(
      await suite.host.page.evaluate(() => document.getElementById("loadmoreid")!.offsetHeight),
    ).toBe(45);
    held.release();
    await untilMessage("rendered06002", "2");
    // The wait matters for the sum below: while the footer is still in place the document is 45 px
    // taller.
    await eventually(footer).toBe("absent");
    // Page 2 was rendered with the 45 px footer still under it.
    expect(await recorded()).toBe((await height()) + 45);
  });

  it("settles the footer after a renderer that breaks off, and logs the error with its stack", async () => {
    const warnings: ConsoleMessage[] = [];
    suite.host.page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message);
    });
    await pageThrough(1);
    // Changing the type keeps the page count, so the trigger below asks for page 2 and hands it to
    // the renderer that throws.
    await suite.host.call("initApiType", "06003", "list", "1");
    await nextSecond();
    await trigger();
    await eventually(() => suite.api.requestedPages()).toEqual([1, 2]);
    await eventually(footer).toBe("absent");
    expect(warnings).toHaveLength(1);
    // The arguments are handles to values still living in the page, so the error's stack can be
    // read there. Its first two lines are the message and the innermost frame.
    const [line, error] = warnings[0].args();
    expect(await line.jsonValue()).toBe("renderer of 06003: broken renderer");
    // the error itself, which the console shows with the place it was thrown
    expect(
      await error.evaluate((value) => value instanceof Error && value.stack?.split("\n", 2)),
    ).toEqual(["Error: broken renderer", expect.stringMatching(/^\s+at .*renderBroken/)]);
  });

  it.each([
    ["the refresh answered first", [1, 2]],
    ["the earlier page answered first", [2, 1]],
  ])("lets a refresh supersede a page still in flight (%s)", async (_case, releaseOrder) => {
    const rendered = () =>
      suite.host
        .messages()
        .filter(([type]) => type === "rendered06002")
        .map(([, page]) => page);
    await pageThrough(1);
    // Both holds are placed before anything is asked, so the release order alone decides which
    // answer comes first.
    const held = new Map([
      [2, suite.api.hold(2)],
      [1, suite.api.hold(1)],
    ]);
    await nextSecond();
    await trigger();
    // Page 2 has to be in flight before the refresh starts; otherwise there would be nothing to
    // supersede.
    await held.get(2)!.arrived;
    await suite.host.call("xiaLaShuaXin");
    await held.get(1)!.arrived;
    for (const pageNumber of releaseOrder) held.get(pageNumber)!.release();
    // The first `1` is from `pageThrough`, the second from the refresh. The superseded page 2 adds
    // no message in either order, and the list stays at 4 entries.
    await eventually(rendered).toEqual(["1", "1"]);
    await eventually(footer).not.toBe("正在加载...");
    expect(await entries()).toHaveLength(4);
    // the page after the refreshed first page is page 2, asked once more
    await nextSecond();
    await trigger();
    await eventually(rendered).toEqual(["1", "1", "2"]);
    expect(await entries()).toHaveLength(8);
  });
});

describe("failures", () => {
  it("replaces a failed first page by the retry view, whose tap reaches the host", async () => {
    // A plan serves one request for its page; a later request for the same page gets the regular
    // answer, which the retry tests rely on.
    suite.api.plan(1, { status: 500 });
    await start();
    await untilMessage("finishrefreshani", "1");
    expect(suite.host.messages()).toEqual([
      ["toastexceptionmessage", "Server 500"],
      ["finishrefreshani", "1"],
    ]);
    // The retry view takes the place of the container's content, so even the placeholder is gone.
    expect(await entries()).toEqual([]);
    await suite.host.tapElement("#failForLoad");
    expect(suite.host.messages().at(-1)).toEqual(["failForLoad", "-1011"]);
  });

  it("fails an address that cannot be opened as it fails an HTTP error", async () => {
    // The bracket of the IPv6 host is never closed, so opening the request throws at once. That is
    // why the messages can be read without waiting.
    await suite.host.call("httpRequestStart", "http://[::1/community/list?kind=show");
    const messages = suite.host.messages();
    expect(messages.map(([type]) => type)).toEqual(["toastexceptionmessage", "finishrefreshani"]);
    expect(messages[0][1]).toMatch(/^SyntaxError: .*open/);
    expect(await suite.host.page.locator("#failForLoad").textContent()).toBe("点击重试");
    expect(suite.api.requests).toEqual([]);
  });

  it("reports an address that is not percent-encoding and requests nothing", async () => {
    // `%E4%B8` holds the first two bytes of a three-byte UTF-8 character, so decoding throws. The
    // log then has the toast alone, without the `finishrefreshani` that follows an address that
    // fails to open.
    await start("q=%E4%B8");
    expect(suite.host.messages()).toEqual([["toastexceptionmessage", "URIError: URI malformed"]]);
    expect(suite.api.requests).toEqual([]);
  });

  it("asks for a later page again after an HTTP failure, in the next clock second", async () => {
    await pageThrough(2);
    suite.api.plan(3, { status: 502 });
    // Drops the messages of the first two pages so that the exact comparison below covers the
    // failure alone.
    suite.host.clearLog();
    await nextSecond();
    await trigger();
    await untilMessage("toastexceptionmessage", "Server 502");
    await eventually(footer).toBe("blank");
    expect(suite.host.messages()).toEqual([["toastexceptionmessage", "Server 502"]]);
    expect(await entries()).toHaveLength(8);

    // scrolling on in the same clock second asks for nothing: no storm of retries
    await trigger();
    await trigger();
    expect(suite.api.requestedPages()).toEqual([1, 2, 3]);
    await nextSecond();
    await trigger();
    await untilMessage("rendered06002", "3");
    expect(suite.api.requestedPages()).toEqual([1, 2, 3, 3]);
    expect(await entries()).toHaveLength(12);
  });

  // Unlike an HTTP failure, these answers reach the renderer: the text arrives in the
  // `rendered06002` message where a page number would stand. The page count does not advance, so
  // page 2 is asked for twice.
  it.each([
    ["an error document", '{"status":"0","msg":"服务繁忙"}', "服务繁忙"],
    ["an empty body", "", "数据为空-808"],
    ["a body that is no JSON", "<html>busy</html>", "数据格式-809"],
  ])("retries the same page after %s", async (_case, body, shown) => {
    await pageThrough(1);
    suite.api.plan(2, { body });
    await nextSecond();
    await trigger();
    await untilMessage("rendered06002", shown);
    await eventually(footer).toBe("blank");
    expect(await entries()).toHaveLength(4);
    await nextSecond();
    await trigger();
    await untilMessage("rendered06002", "2");
    expect(suite.api.requestedPages()).toEqual([1, 2, 2]);
    expect(await entries()).toHaveLength(8);
  });
});

describe("answers that arrive late", () => {
  const rendered = () => suite.host.messages().filter(([type]) => type.startsWith("rendered"));

  it("renders an answer by the type it was asked with, not the type set since", async () => {
    const held = suite.api.hold(1);
    await start();
    await held.arrived;
    // The type changes while the answer is held, so a loader that looked the type up on arrival
    // would use the renderer of 06003.
    await suite.host.call("initApiType", "06003", "list", "1");
    held.release();
    await untilMessage("rendered06002", "1");
    expect(await entries()).toEqual(firstPageTitles);
  });

  it("drops a failure that arrives after a refresh, keeping the fresh list", async () => {
    await pageThrough(1);
    const held = suite.api.hold(2, { status: 500 });
    await nextSecond();
    await trigger();
    await held.arrived;
    await suite.host.call("xiaLaShuaXin");
    // Counted, because `rendered06002` with `1` is already in the log from `pageThrough` and
    // `untilMessage` would return before the refresh was rendered.
    await eventually(rendered).toHaveLength(2);
    held.release();
    await eventually(() => suite.api.requestedPages()).toEqual([1, 2, 1]);
    await eventually(footer).not.toBe("正在加载...");
    expect(await suite.host.page.locator("#failForLoad").count()).toBe(0);
    expect(await entries()).toEqual(firstPageTitles);
    expect(suite.host.messages().map(([type]) => type)).not.toContain("toastexceptionmessage");
  });

  it("leaves the container alone when a list below others fails", async () => {
    await pageThrough(1);
    await suite.host.call("initApiType", "06006", "list", "0");
    // Takes the count back to the start without a request of its own: the `start` below then asks
    // for page 1 and meets the planned 500.
    await suite.host.call("xiaLaShuaXinReset");
    suite.api.plan(1, { status: 500 });
    await start();
    await untilMessage("toastexceptionmessage", "Server 500");
    expect(await entries()).toEqual(firstPageTitles);
  });

  it("counts a request that is not answered in time as failed", async () => {
    const held = suite.api.hold(1);
    await start();
    await held.arrived;
    await untilMessage("toastexceptionmessage", "Server 0");
    expect(await suite.host.page.locator("#failForLoad").textContent()).toBe("点击重试");
    // Released after the checks, so the failure seen above can't have come from an answer. The
    // status in the toast is 0 because none was received.
    held.release();
  });
});

describe("counting pages", () => {
  it("asks for page 1 again after a failed first page", async () => {
    suite.api.plan(1, { status: 500 });
    await start();
    await untilMessage("finishrefreshani", "1");
    // No clock step is needed here, since the request comes from `start` and not from the footer.
    await start();
    await untilMessage("rendered06002", "1");
    expect(suite.api.requestedPages()).toEqual([1, 1]);
    expect(await entries()).toEqual(firstPageTitles);
  });

  it("asks for page 1 next after a refresh answered with an error", async () => {
    await pageThrough(2);
    suite.api.plan(1, { body: '{"status":"0","msg":"系统繁忙"}' });
    await suite.host.call("xiaLaShuaXin");
    await untilMessage("rendered06002", "系统繁忙");
    await nextSecond();
    await trigger();
    await eventually(() => suite.api.requestedPages()).toEqual([1, 2, 1, 1]);
    // Four titles, not twelve: page 1 replaces the eight entries shown before the refresh instead
    // of being added to them.
    await eventually(entries).toEqual(firstPageTitles);
  });

  it("asks for the page after one whose entries were shown under a failed status", async () => {
    await pageThrough(1);
    const entries2 = [1, 2, 3, 4].map((i) => ({ id: `2-${i}`, title: `page 2 entry ${i}` }));
    // The status reports failure but `msg` carries a page number and a list. Such an answer counts
    // as page 2, so the next request is for page 3, whereas an error text in `msg` makes the
    // loader repeat the page.
    suite.api.plan(2, {
      body: JSON.stringify({ status: "0", msg: { page: "2", list: entries2 } }),
    });
    await nextSecond();
    await trigger();
    await untilMessage("rendered06002", "2");
    await eventually(footer).toBe("absent");
    await nextSecond();
    await trigger();
    const rendered = () => suite.host.messages().filter(([type]) => type === "rendered06002");
    await eventually(rendered).toHaveLength(3);
    expect(suite.api.requestedPages()).toEqual([1, 2, 3]);
    expect(await entries()).toHaveLength(12);
  });

  it("decodes the address once: every page and the refresh ask the same query", async () => {
    // One decoding turns `100%2525` into `100%25`. Decoding the stored address again for page 2 or
    // for the refresh would shorten it to `100%`.
    await start("q=100%2525");
    await untilMessage("rendered06002", "1");
    await nextSecond();
    await trigger();
    await untilMessage("rendered06002", "2");
    await suite.host.call("xiaLaShuaXin");
    await eventually(() => suite.api.requests).toHaveLength(3);
    // the host's "%2525" is "%25" once decoded, and stays so on every later request
    expect(suite.api.requests.map((request) => /q=([^&]*)/.exec(request.rawUrl)?.[1])).toEqual([
      "100%25",
      "100%25",
      "100%25",
    ]);
  });

  it("ends the host's refresh animation for a refresh before any list", async () => {
    // No address has been given yet, so there is nothing to request, but the host still has to be
    // told to stop its animation.
    await suite.host.call("xiaLaShuaXin");
    expect(suite.host.messages()).toEqual([["finishrefreshani", "1"]]);
    expect(suite.api.requests).toEqual([]);
  });

  it("tells the host once per outage, not once per retry", async () => {
    await pageThrough(1);
    suite.api.plan(2, { status: 503 });
    suite.api.plan(2, { status: 503 });
    suite.host.clearLog();
    for (let retry = 0; retry < 2; retry++) {
      await nextSecond();
      await trigger();
      // The request count is checked before the footer because on the second round the footer is
      // already blank from the first failure. The expected lengths are 2 and then 3. The toast
      // can't be waited for, as the second failure sends none.
      await eventually(() => suite.api.requestedPages()).toHaveLength(2 + retry);
      await eventually(footer).toBe("blank");
    }
    await nextSecond();
    await trigger();
    await untilMessage("rendered06002", "2");
    expect(suite.host.messages().filter(([type]) => type === "toastexceptionmessage")).toEqual([
      ["toastexceptionmessage", "Server 503"],
    ]);
  });
});

describe("load-more footer", () => {
  it("shows the turning spinner in a 45 px row, and a second trigger does nothing", async () => {
    await pageThrough(1);
    const held = suite.api.hold(2);
    await nextSecond();
    await trigger();
    // Sent while page 2 is loading; the request log at the end still shows page 2 once.
    await trigger();
    await held.arrived;
    expect(await footer()).toBe("正在加载...");
    const look = await suite.host.page.evaluate(() => ({
      height: document.getElementById("loadmoreid")!.offsetHeight,
      turn: getComputedStyle(document.getElementById("svg1015")!).animationDuration,
      last: document.getElementById("list")!.lastElementChild!.id,
    }));
    expect(look).toEqual({ height: 45, turn: "0.6s", last: "loadmoreid" });
    held.release();
    await untilMessage("rendered06002", "2");
    expect(suite.api.requestedPages()).toEqual([1, 2]);
    expect(await footer()).toBe("absent");
  });

  it("ignores a trigger in the clock second of the footer's removal, not in the next", async () => {
    await pageThrough(1);
    // Page 2 is rendered and the footer removed at 1.900. A trigger at 1.950 falls in the same
    // clock second and is ignored; one at 2.100 is accepted although just 200 ms have passed since
    // the removal. Whole seconds count, not elapsed time.
    await clockTo(Date.UTC(2026, 0, 1, 8, 0, 1, 900));
    await trigger();
    await untilMessage("rendered06002", "2");
    await eventually(footer).toBe("absent");
    await clockTo(now + 50);
    await trigger();
    expect(await footer()).toBe("absent");
    await clockTo(now + 150);
    await trigger();
    await untilMessage("rendered06002", "3");
    expect(suite.api.requestedPages()).toEqual([1, 2, 3]);
  });

  it("says there is no more after an empty page and asks for nothing after that", async () => {
    // Page 4 is the empty one, and it still sends its `rendered06002` message, which `pageThrough`
    // waits for.
    await pageThrough(4);
    expect(await footer()).toBe("没有更多了～");
    await nextSecond();
    await trigger();
    await nextSecond();
    await trigger();
    expect(suite.api.requestedPages()).toEqual([1, 2, 3, 4]);
  });

  it("pages again after a pull-to-refresh renders the list anew", async () => {
    await pageThrough(4);
    await suite.host.call("xiaLaShuaXin");
    await eventually(() => suite.api.requestedPages()).toEqual([1, 2, 3, 4, 1]);
    // The refresh also clears the no-more state: the list is back to 4 entries and the next
    // trigger asks for page 2 again.
    await eventually(entries).toHaveLength(4);
    await nextSecond();
    await trigger();
    await eventually(() => suite.api.requestedPages()).toEqual([1, 2, 3, 4, 1, 2]);
    await eventually(entries).toHaveLength(8);
  });

  it("asks the host in host-fetching mode, and the host settles the footer", async () => {
    await pageThrough(1);
    await suite.host.call("resetNoNeedLoadMoreHttp", true);
    suite.host.clearLog();
    await nextSecond();
    await trigger();
    // In this mode the trigger sends the host a message and makes no request, so the footer keeps
    // loading until the host ends it.
    expect(suite.host.messages()).toEqual([["httpRequestByJava", "0"]]);
    expect(await footer()).toBe("正在加载...");
    // The status is set first and `finishLoadMore` then settles the footer by it; 2 leads to the
    // no-more text.
    await suite.host.call("resetLoadMoreStatus", 2);
    await suite.host.call("finishLoadMore", "list");
    expect(await footer()).toBe("没有更多了～");
    expect(suite.api.requestedPages()).toEqual([1]);
  });
});

describe("the simulator's sample API", () => {
  let simulator: Simulator;
  beforeAll(async () => {
    const trees = outputTrees(resolve(import.meta.dirname, "../../../test-results/simulator-list"));
    simulator = await startSimulator(0, trees);
  });
  // `simulator` is still unset if `beforeAll` failed, and the optional call keeps the cleanup from
  // adding an error of its own.
  afterAll(() => simulator?.close());

  it("serves list pages the loader pages through to their end", async () => {
    await suite.host.call(
      "httpRequestStart",
      listAddress(simulator.origin, "list/show-offs?pages=2"),
    );
    await untilMessage("rendered06002", "1");
    await nextSecond();
    await trigger();
    await untilMessage("rendered06002", "2");
    await nextSecond();
    await trigger();
    // Page 3 lies past the two pages asked for in the address. It is reported as rendered but adds
    // nothing, so the 20 entries are two pages of ten and the last title is `2-10`.
    await untilMessage("rendered06002", "3");
    expect(await entries()).toHaveLength(20);
    expect((await entries()).at(-1)).toBe("晒单 2-10");
    await eventually(footer).toBe("没有更多了～");
  });
});
