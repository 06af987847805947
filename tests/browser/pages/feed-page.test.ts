/*
 * Plays the host's part for h_1.html: a test plans the API's answers, makes the host's opening
 * calls, then scrolls or taps and checks the entries, the requested pages and the messages to the
 * host. The page's clock is fixed and moves when nextSecond is called, because the footer lets one
 * trigger through per clock second; a test that wants another page calls it before scrolling.
 * Answers and rendering arrive later, so most results are polled with eventually, while checks
 * that nothing more has happened are made at once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dealEntry, momentEntry } from "../../../tools/simulator/sample-api/feed";
import { feedCommentsOpening, feedOpening } from "../../../tools/host/calling-order/feed";
import { usePageHost, servePhotos, eventually, SCREENSHOTS } from "../harness/page-host";
import { picturesNotShown } from "../harness/page-look";

/**
 * Also the stride between pages: page n starts at entry (n - 1) * 6, even when it is planned with
 * fewer entries.
 */
const PER_PAGE = 6;

const suite = usePageHost({ page: "h_1.html", api: { pages: 0, perPage: 0 } });
let now: number;
beforeEach(async () => {
  await servePhotos(suite.host);
  // Starts from the real time and is then moved by hand. setFixedTime holds the date still but
  // leaves the page's timers running, so delayed work in the page still happens.
  now = Date.now();
  await suite.host.page.clock.setFixedTime(now);
});

/**
 * The ids of the list's direct children in document order. The footer sits in the same container
 * and is left out by its id.
 */
const items = () =>
  suite.host.page
    .locator("#htmlb1 > [id]:not(#loadmoreid)")
    .evaluateAll((els) => els.map((e) => e.id));

/** The footer's clock-second throttle lets the next trigger through. */
async function nextSecond(): Promise<void> {
  // The variable is moved along with the page's clock, so that several calls in one test add up.
  now += 1000;
  await suite.host.page.clock.setFixedTime(now);
}

/**
 * Entries are numbered across pages: page 2 holds 6 to 11, and page 3 with a count of 1 holds just
 * 12. That keeps sample ids from repeating between pages.
 */
const page = (n: number, make: (i: number) => object, count = PER_PAGE) =>
  JSON.stringify({
    status: "1",
    msg: {
      page: String(n),
      list: Array.from({ length: count }, (_, i) => make((n - 1) * PER_PAGE + i)),
    },
  });

/** Plans the feed's pages 1 to `pages` with sample entries; the pages after them are empty. */
function planFeed(make: (i: number) => object, pages: number): void {
  for (let n = 1; n <= pages; n++) suite.api.plan(n, { body: page(n, make) });
}

/**
 * Builds the expected element ids for the entries from `from` up to but not including `to`, so 0
 * and 6 stand for the first page.
 */
const idsOf = (make: (i: number) => object, prefix: string, from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => {
    const entry = make(from + i) as { type: string; id: string; logid: string };
    // A top entry is known on the page by its logid, the others by their id.
    return prefix + (entry.type === "top" ? entry.logid : entry.id);
  });

/** The host's calling order: settings, list type and container, first request. */
const openFeed = (apiType: string) =>
  suite.host.play(feedOpening(apiType, encodeURI(suite.api.address("uid=10086"))));

/** Turns the wheel as a finger fling would, and waits until the page has stopped moving. */
async function fling(dy: number): Promise<void> {
  await suite.host.scrollBy(dy);
  await suite.host.page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    // Counts frames in a row without movement. A frame in which the position changed sets it back
    // to 0, so a short pause in the middle of a scroll does not end the wait.
    let still = 0;
    let last = window.scrollY;
    while (still < 3) {
      await frame();
      still = window.scrollY === last ? still + 1 : 0;
      last = window.scrollY;
    }
  });
}

/**
 * Flings down until the end of the document is in view. It starts with a small move back: a
 * scroll that is already at the end moves nothing and fires no scroll event.
 */
async function scrollToEnd(): Promise<void> {
  await fling(-150);
  // The end can move away when a page lands, so it is measured again after each fling. The loop
  // stops after 20 of them without an error, which leaves it to the caller's next expectation to
  // notice.
  for (let i = 0; i < 20; i++) {
    await fling(2000);
    // The pixel of tolerance is needed because scrollY can be fractional while scrollHeight is
    // rounded to a whole number.
    const atEnd = await suite.host.page.evaluate(
      () => window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1,
    );
    if (atEnd) return;
  }
}

/**
 * Reduces the footer to one string that eventually can poll: "absent" without the element, "blank"
 * when it holds the #loadMoreOver1015 marker, and its text otherwise.
 */
function footer(): Promise<string> {
  return suite.host.page.evaluate(() => {
    const element = document.getElementById("loadmoreid");
    if (!element) return "absent";
    // Asked before the text is read, so that the marker decides whatever text stands beside it.
    if (element.querySelector("#loadMoreOver1015")) return "blank";
    return element.textContent ?? "";
  });
}

/** Waits until every image in the viewport shows its real picture. */
const picturesShown = () => eventually(() => picturesNotShown(suite.host.page)).toEqual([]);

describe("the feed of show-offs and disclosures", () => {
  it("renders the first page in the host's calling order and ends the refresh once", async () => {
    planFeed(dealEntry, 1);
    await openFeed("06002");
    await eventually(items).toEqual(idsOf(dealEntry, "sdisitem", 0, PER_PAGE));
    // Compared as a whole list, so a second end of the refresh would fail the test.
    expect(suite.host.messages()).toEqual([["finishrefreshani", "1"]]);
    // The page number is added by the page itself, behind the query that the host passed in.
    expect(suite.api.requests[0].rawUrl).toBe("/community/list?uid=10086&page=1");
    await picturesShown();
    await suite.host.page.screenshot({ path: `${SCREENSHOTS}/h_1-deals.png` });
  });

  it("pages on a real scroll to the end and stops at 没有更多了～", async () => {
    planFeed(dealEntry, 2);
    await openFeed("06002");
    await eventually(items).toHaveLength(PER_PAGE);
    // The first page landed in the current clock second, so without this step the footer's
    // throttle would turn the scroll away.
    await nextSecond();
    await scrollToEnd();
    await eventually(items).toEqual(idsOf(dealEntry, "sdisitem", 0, 2 * PER_PAGE));
    // Once page 2 has landed the footer is gone, and it comes back with the next trigger.
    await eventually(footer).toBe("absent");

    await nextSecond();
    await scrollToEnd();
    // Page 3 was not planned and is therefore empty, which is what brings up the closing text.
    await eventually(footer).toBe("没有更多了～");
    // The second is moved on although no request is expected: otherwise the throttle alone could
    // explain why page 4 is never asked for.
    await nextSecond();
    await scrollToEnd();
    expect(suite.api.requestedPages()).toEqual([1, 2, 3]);
    // Three pages were requested, but the refresh was ended just once, by the first.
    expect(suite.host.messages()).toEqual([["finishrefreshani", "1"]]);
  });

  it("leaves the footer blank after an API error page and asks for the same page again", async () => {
    planFeed(dealEntry, 1);
    // Answered after the fling has come to rest: a scroll that is still moving when the footer
    // turns blank asks again at once.
    const error = suite.api.hold(2, { body: JSON.stringify({ status: "0", msg: "系统繁忙" }) });
    // Answers the second request for page 2; the held error takes the first.
    suite.api.plan(2, { body: page(2, dealEntry) });
    await openFeed("06002");
    await eventually(items).toHaveLength(PER_PAGE);
    await nextSecond();
    await scrollToEnd();
    // Waits until the request has reached the API. By then scrollToEnd has returned, so the page
    // is at rest when the error is let go.
    await error.arrived;
    error.release();
    await eventually(footer).toBe("blank");
    expect(await items()).toHaveLength(PER_PAGE);
    expect(suite.api.requestedPages()).toEqual([1, 2]);

    await nextSecond();
    await scrollToEnd();
    // The page number did not advance with the error, so 2 is asked for again and no entries are
    // skipped.
    await eventually(() => suite.api.requestedPages()).toEqual([1, 2, 2]);
    await eventually(items).toEqual(idsOf(dealEntry, "sdisitem", 0, 2 * PER_PAGE));
    // only the first page's request ends the host's refresh animation
    expect(suite.host.messages()).toEqual([["finishrefreshani", "1"]]);
  });

  it("shows the retry view after a failed first page and reports a tap on it", async () => {
    // An HTTP failure, unlike the API error above, which arrives as a normal answer with status
    // "0".
    suite.api.plan(1, { status: 500 });
    await openFeed("06002");
    // The refresh is ended after a failure too, following the message with the status code;
    // otherwise the host's animation would keep running.
    await eventually(() => suite.host.messages()).toEqual([
      ["toastexceptionmessage", "Server 500"],
      ["finishrefreshani", "1"],
    ]);
    expect(await suite.host.page.locator("#failForLoad").textContent()).toBe("点击重试");
    await suite.host.tapElement("#failForLoad");
    expect(suite.host.messages().at(-1)).toEqual(["failForLoad", "-1011"]);
  });

  it("replaces the list on pull-to-refresh", async () => {
    planFeed(dealEntry, 2);
    await openFeed("06002");
    await eventually(items).toHaveLength(PER_PAGE);
    await nextSecond();
    await scrollToEnd();
    await eventually(items).toHaveLength(2 * PER_PAGE);
    // Plans new content for page 1, starting at entry 20, so that no id matches the twelve entries
    // already on the page. Old entries left behind would then show up in the comparison below.
    suite.api.plan(1, { body: page(1, (i) => dealEntry(i + 20)) });
    // A pull-to-refresh starts at the top of the list.
    await suite.host.page.evaluate(() => window.scrollTo(0, 0));
    await suite.host.call("xiaLaShuaXin");
    await eventually(items).toEqual(idsOf(dealEntry, "sdisitem", 20, 20 + PER_PAGE));
    // The refresh starts over at page 1, although page 2 was the last one loaded.
    expect(suite.api.requestedPages()).toEqual([1, 2, 1]);
    // One end for each request of page 1. The load of page 2 in between adds none.
    expect(suite.host.messages()).toEqual([
      ["finishrefreshani", "1"],
      ["finishrefreshani", "1"],
    ]);
  });
});

describe("a long feed", () => {
  /**
   * Where each entry stands in the document (null where it is not laid out), and the document's
   * height without the footer, which comes at the end of the list.
   */
  const geometry = () =>
    suite.host.page.evaluate(() => {
      // offsetParent is null for an element under display: none, which is how an entry out of the
      // layout is recognised. For the others, the top in the viewport plus scrollY gives a
      // position that does not depend on scrolling, rounded so that fractions cannot break the
      // comparison.
      const entries = [...document.querySelectorAll<HTMLElement>("#htmlb1 > [id^=sdisitem]")];
      return {
        tops: entries.map((entry) =>
          entry.offsetParent
            ? Math.round(entry.getBoundingClientRect().top + window.scrollY)
            : null,
        ),
        height:
          document.documentElement.scrollHeight -
          (document.getElementById("loadmoreid")?.offsetHeight ?? 0),
      };
    });

  it("takes the entries scrolled far past out of the layout, every other box staying in place", async () => {
    const count = 40;
    // All 40 entries come as a single page, so the list is long without any paging.
    suite.api.plan(1, { body: page(1, dealEntry, count) });
    await openFeed("06002");
    await eventually(items).toHaveLength(count);
    const laidOut = await geometry();
    // Guards the premise of the test: a list that is too short would leave nothing far enough
    // behind to be hidden.
    expect(laidOut.height).toBeGreaterThan(6 * 640);

    // The list's whole height is more than the distance to its end, so one fling gets there.
    await fling(laidOut.height);
    const atEnd = await geometry();
    const hidden = atEnd.tops.filter((top) => top === null).length;
    // more than three screens above the view
    expect(hidden).toBeGreaterThan(0);
    // As many entries from the top as are hidden in total must all be hidden, so they form one
    // unbroken run with no gap further down.
    expect(atEnd.tops.slice(0, hidden).every((top) => top === null)).toBe(true);
    expect(atEnd.tops.slice(hidden)).toEqual(laidOut.tops.slice(hidden));
    // The space of the hidden entries has to be kept, or the view would jump and the scroll bar
    // would change.
    expect(atEnd.height).toBe(laidOut.height);
    await picturesShown();
    await suite.host.page.screenshot({ path: `${SCREENSHOTS}/h_1-long-feed-end.png` });
    // A tap has to find the right entry while others are out of the layout. The "#" is for the
    // selector, and slice(1) removes it again for the message.
    const bottomEntry = `#${(await items()).at(-1)}`;
    await suite.host.page.locator(bottomEntry).click();
    await eventually(() => suite.host.messages().at(-1)?.[0]).toBe(bottomEntry.slice(1));

    await fling(-laidOut.height);
    // Equal to the first measurement, which means no nulls: the hidden entries are back, each in
    // its old place.
    expect(await geometry()).toEqual(laidOut);
    // Nothing may be left in the container's inline style. A missing attribute and an empty one
    // both pass.
    expect(await suite.host.page.locator("#htmlb1").getAttribute("style")).toBeFalsy();
  });
});

describe("taps in the feed", () => {
  beforeEach(async () => {
    suite.api.plan(1, { body: page(1, dealEntry, 2) });
    await openFeed("06002");
    await eventually(items).toHaveLength(2);
    // Drops the finishrefreshani of the first page, so that the tests below can compare the whole
    // list of messages.
    suite.host.clearLog();
  });

  // A message is the entry's element id followed by the bare item id. Each row taps a different
  // part inside an entry, and the entry around it is what gets reported.
  it.each([
    [
      "the text of a top entry, which is known by its logid",
      "#sdisitem9000 .sdisTitle",
      ["sdisitem9000", "9000"],
    ],
    ["the like count of an entry", "#sdisitem7001 .sdisZanGray", ["sdisitem7001", "7001"]],
    ["a picture", "#sdisitem7001 .sdisPics img", ["sdisitem7001", "7001"]],
  ])("on %s reports the item", async (_case, selector, message) => {
    await suite.host.tapElement(selector);
    expect(suite.host.messages()).toEqual([message]);
  });

  it("reports nothing for a picture inside a link", async () => {
    await suite.host.page.evaluate(() => {
      const picture = document.querySelector("#sdisitem7001 .sdisPics img")!;
      const link = document.createElement("a");
      // A fragment keeps the tap from loading another document.
      link.href = "#here";
      // The link takes the picture's place first and then receives the picture. Moving the picture
      // first would lose its place in the list.
      picture.replaceWith(link);
      link.appendChild(picture);
    });
    await suite.host.tapElement("#sdisitem7001 .sdisPics a img");
    expect(suite.host.messages()).toEqual([]);
  });

  it("reports the container for a tap on its empty space", async () => {
    // The container's lower edge has to be in the viewport, because the tap below uses viewport
    // coordinates.
    await scrollToEnd();
    const box = await suite.host.page.locator("#htmlb1").boundingBox();
    // 20 pixels above the lower edge lies below the last entry, still inside the container.
    await suite.host.tap(180, box!.y + box!.height - 20);
    expect(suite.host.messages()).toEqual([["htmlb1", "-1011"]]);
  });
});

describe("the feed of live moments", () => {
  it("renders moments with their pictures in id order and the state bar", async () => {
    planFeed(momentEntry, 1);
    await openFeed("06004");
    await eventually(items).toEqual(idsOf(momentEntry, "livsitem", 0, PER_PAGE));
    const first = momentEntry(1) as { imgs: Record<string, { origin: string }> };
    // Sorted as numbers, because as text "10" would come before "9".
    const byId = Object.keys(first.imgs).sort((a, b) => Number(a) - Number(b));
    const shown = await suite.host.page
      .locator("#livsitem5001 .sdisPics img")
      .evaluateAll((images) => images.map((i) => i.getAttribute("data-src")));
    // The page is expected to put each picture's origin, with "-600" added, into data-src in
    // ascending order of id.
    expect(shown).toEqual(byId.map((id) => `${first.imgs[id].origin}-600`));
    await suite.host.tapElement("#livsitem5001 .bo0Item:last-child img");
    expect(suite.host.messages().at(-1)).toEqual(["livsitem5001", "5001"]);
    await picturesShown();
    await suite.host.page.screenshot({ path: `${SCREENSHOTS}/h_1-live.png` });
  });
});

describe("comments on the feed page", () => {
  // The count is a string derived from the list, so the two cannot disagree.
  const comments = (list: object[]) =>
    JSON.stringify({ status: "1", msg: { page: "1", count: String(list.length), list } });

  // The two comments start from opposite states: 41 is liked with a count of 12, and 42 is not
  // liked and has an empty count.
  beforeEach(async () => {
    suite.api.plan(1, {
      body: comments([
        { id: "41", uid: "7", username: "小雨", like: "12", iszan: "1", content: "这个价格太香了" },
        { id: "42", uid: "8", username: "大海", like: "", iszan: "0", content: "请问在哪买的？" },
      ]),
    });
    await suite.host.play(feedCommentsOpening(encodeURI(suite.api.address("route=PEK-SYX"))));
    await eventually(() => suite.host.page.locator("#comtsArea > li").count()).toBe(2);
    suite.host.clearLog();
  });

  // The thumb's file name without its folder, the count's text and its class, read together so
  // that a half-finished flip does not match. The id is passed in as an argument because the
  // function runs in the page and cannot see the test's variables.
  const likeState = (id: string) =>
    suite.host.page.evaluate((id) => {
      const count = document.getElementById(`comtsRightZanNum${id}`)!;
      const thumb = document.getElementById(`comtsRightZanImg${id}`)!;
      return [thumb.getAttribute("src")!.split("/").pop(), count.textContent, count.className];
    }, id);

  it("reports the like state before the tap, then the tap, and flips thumb and count", async () => {
    await suite.host.tapElement("#comtsRightZanImg41");
    // The status message carries the 1 from before the tap, although the tap takes the like away
    // and the count goes from 12 to 11.
    expect(suite.host.messages()).toEqual([
      ["comtsZanStatus1", "41"],
      ["comtsRightZanImg41", "41"],
    ]);
    await eventually(() => likeState("41")).toEqual([
      "comment_zan_gray.png",
      "11",
      "comtsRightZanNumGray",
    ]);

    await suite.host.tapElement("#comtsRightZanImg42");
    // slice(2) skips the two messages of the first tap, as the log is not cleared in between.
    expect(suite.host.messages().slice(2)).toEqual([
      ["comtsZanStatus0", "42"],
      ["comtsRightZanImg42", "42"],
    ]);
    // The empty count is taken as 0, so the first like makes it 1.
    await eventually(() => likeState("42")).toEqual([
      "comment_zan_blue.png",
      "1",
      "comtsRightZanNumBlue",
    ]);
  });

  it("switches the sort order on a tap and reports it", async () => {
    await suite.host.tapElement("#comtsFilterTime");
    expect(suite.host.messages()).toEqual([["comtsFilterTime", "-1011"]]);
    // Both controls are checked: the tapped one turns blue and the other has to give up its
    // colour.
    expect(await suite.host.page.locator("#comtsFilterTime").getAttribute("class")).toBe(
      "comtsFilterTimeBlue",
    );
    expect(await suite.host.page.locator("#comtsFilterHot").getAttribute("class")).toBe(
      "comtsFilterHotGray",
    );
  });

  it("reports the item key for a tap on a comment's text", async () => {
    await suite.host.tapElement("#comtsArea > li:first-child .comtsContent");
    // The key is JSON text compared character by character, so the order of its fields matters. It
    // follows the item prefix in the message type and is also the value.
    const key = '{"id":"41","uid":"7","name":"小雨"}';
    expect(suite.host.messages()).toEqual([[`comtsitem${key}`, key]]);
  });
});

describe("comments that API text could confuse", () => {
  // The first user's name equals the id of the sort control, and that name becomes part of the
  // comment's key. Both comments have the id "5", so the ids built from it for thumb and count
  // occur twice in the document.
  it("taps a comment of a user named like a control as a comment, and flips the tapped like when two comments share an id", async () => {
    suite.api.plan(1, {
      body: JSON.stringify({
        status: "1",
        msg: {
          page: "1",
          count: "2",
          list: [
            {
              id: "5",
              uid: "7",
              username: "comtsFilterTime",
              like: "3",
              iszan: "0",
              content: "一",
            },
            { id: "5", uid: "8", username: "hxsitem9", like: "8", iszan: "0", content: "二" },
          ],
        },
      }),
    });
    // The settings go first and httpRequestStart last, since that call sends the request which
    // depends on them.
    await suite.host.call("initClientType", "android");
    await suite.host.call("initCommentParams", 1, "hot");
    await suite.host.call("initApiType", "06007", "htmlb1", "1");
    await suite.host.call("httpRequestStart", encodeURI(suite.api.address("route=PEK-SYX")));
    await eventually(() => suite.host.page.locator("#comtsArea > li").count()).toBe(2);
    suite.host.clearLog();

    await suite.host.tapElement("#comtsArea > li:first-child .comtsContent");
    const key = '{"id":"5","uid":"7","name":"comtsFilterTime"}';
    expect(suite.host.messages()).toEqual([[`comtsitem${key}`, key]]);
    // Still gray: the name inside the key did not switch the sort order.
    expect(await suite.host.page.locator("#comtsFilterTime").getAttribute("class")).toBe(
      "comtsFilterTimeGray",
    );

    // Chosen by position, because a lookup by the shared id would find the first comment's thumb.
    await suite.host.tapElement("#comtsArea > li:nth-child(2) .comtsRightZanImg");
    const counts = () =>
      suite.host.page
        .locator(".comtsRightZan span")
        .evaluateAll((spans) => spans.map((span) => [span.textContent, span.className]));
    // The first comment keeps its 3 and its gray, while the second goes from 8 to 9 and turns
    // blue. The spans are read by class in document order, for the same reason.
    await eventually(counts).toEqual([
      ["3", "comtsRightZanNumGray"],
      ["9", "comtsRightZanNumBlue"],
    ]);
  });
});

describe("a user at the end of the list", () => {
  it("gets the next page after stopping at the end in the second a page landed", async () => {
    suite.api.plan(1, { body: page(1, dealEntry) });
    // Pages 2 and 3 bring one entry each, numbers 6 and 12, so the list grows by a small and
    // countable step.
    suite.api.plan(3, { body: page(3, dealEntry, 1) });
    await openFeed("06002");
    await eventually(items).toHaveLength(PER_PAGE);
    await nextSecond();
    // Held back so that the answer lands in the same clock second as the scroll that asked for it,
    // the situation in which the throttle refuses the next trigger.
    const second = suite.api.hold(2, { body: page(2, dealEntry, 1) });
    await scrollToEnd();
    await second.arrived;
    second.release();
    await eventually(items).toHaveLength(PER_PAGE + 1);
    // on to the new end within the same clock second: the footer's throttle turns it away
    await scrollToEnd();
    // Read once without polling: this records that the scroll just made was turned away.
    expect(suite.api.requestedPages()).toEqual([1, 2]);
    // no scroll from here on: the page asks by itself once the footer's second has passed
    await nextSecond();
    await eventually(() => suite.api.requestedPages()).toEqual([1, 2, 3]);
    // Six entries of page 1 and one each of pages 2 and 3 make eight.
    await eventually(items).toHaveLength(PER_PAGE + 2);
  });
});
