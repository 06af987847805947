/*
 * Drives the promotion page through its host's calls and checks tab tracking, height reports, taps
 * and the related list fetched from a simulated API. openPromotion sets up the sections and tab
 * positions, and scrollTo then gives the page time to evaluate an offset. All messages land in one
 * log, which tabReports and taps split into two views. The related-list tests plan the API's
 * answers before startRelated asks for page 1. They share `now` with the page's fixed clock, and
 * loadMore moves both on together.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { join } from "node:path";
import {
  PROMOTION_TAB_IDS,
  PROMOTION_WITH_PRICES,
  PROMOTION_WITHOUT_PRICES,
  promotionSections,
  type PromotionSample,
} from "../../../tools/simulator/promotion-fragments";
import { dealEntry } from "../../../tools/simulator/sample-api/feed";
import { hostEncoded } from "../../../tools/simulator/scenarios/promotion-scenarios";
import { eventually, SCREENSHOTS, servePhotos, usePageHost } from "../harness/page-host";
import { picturesNotShown } from "../harness/page-look";

/**
 * The API has no pages of its own, so a page that a test does not plan comes back empty; the
 * end-of-list test relies on this for page 2.
 */
const suite = usePageHost({ page: "pr_v_rp.html", api: { pages: 0, perPage: 0 } });
let now: number;
beforeEach(async () => {
  await servePhotos(suite.host);
  now = Date.now();
  // Fixes only what the page reads as the current time; its timers go on running. Time-based
  // checks in the page therefore see a change only when a test moves `now`.
  await suite.host.page.clock.setFixedTime(now);
});

/** The host's calling order for the sections: client type, sections, pictures, tab positions. */
async function openPromotion(sample: PromotionSample, tabIds = PROMOTION_TAB_IDS): Promise<void> {
  await suite.host.call("initClientType", "android");
  await suite.host.call("setHtmlPromotions", hostEncoded(promotionSections(sample)));
  await suite.host.call("lazyload", {});
  // Comes last because it measures where the sections stand. A test that changes the layout
  // afterwards has to call it again.
  await suite.host.call("kkmdd714", tabIds);
}

/**
 * offsetTop counts from the nearest positioned ancestor, so it equals the page offset only while
 * no wrapper around the section is positioned.
 */
const offsetOf = (id: string) =>
  suite.host.page.evaluate((i) => document.getElementById(i)!.offsetTop, id);
const scrollY = () => suite.host.page.evaluate(() => window.scrollY);
const tabReports = () => suite.host.messages().filter(([type]) => type === "tabLayoutSelect");
/** The messages other than the tab reports that scrolling an element into view sends. */
const taps = () => suite.host.messages().filter(([type]) => type !== "tabLayoutSelect");

/**
 * Scrolls to an offset and lets the scroll event and the frame evaluation after it run; a
 * report they send is in the host's log once the frames after it have passed too.
 */
async function scrollTo(y: number): Promise<void> {
  await suite.host.page.evaluate(async (top) => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    window.scrollTo(0, top);
    // Within a frame the scroll event precedes the animation callbacks, so an evaluation requested
    // in that event can run in the first of these frames; the others leave time for its message.
    for (let i = 0; i < 4; i++) await frame();
  }, y);
}

describe("tab tracking", () => {
  it("reports each tab that scrolling brings to the top, once per band", async () => {
    await openPromotion(PROMOTION_WITH_PRICES);
    const prices = await offsetOf("IDHangXianJiaGeTop");
    const showOffs = await offsetOf("IDShaiDan0910top");
    await scrollTo(prices + 10);
    await scrollTo(prices + 30);
    await scrollTo(showOffs + 5);
    await scrollTo(40);
    // The first scroll enters band 1 and the second stays in it, so it adds nothing. The third
    // goes straight to band 3 without a report for the skipped band 2, and 40 is back in band 0.
    expect(tabReports()).toEqual([
      ["tabLayoutSelect", "1"],
      ["tabLayoutSelect", "3"],
      ["tabLayoutSelect", "0"],
    ]);
  });

  it("jumps to a tapped tab's section without a report, then tracks from that tab", async () => {
    await openPromotion(PROMOTION_WITH_PRICES);
    await suite.host.call("jkx714", "IDShaiDan0910top", 3, 4);
    // Moves nothing: it only lets the jump's scroll event and evaluation pass before the offset is
    // read.
    await scrollTo(await scrollY());
    expect(await scrollY()).toBe(await offsetOf("IDShaiDan0910top"));
    await scrollTo((await scrollY()) + 20);
    // The jump already made tab 3 current, so 20 px further down in the same band is no change.
    expect(tabReports()).toEqual([]);
    await scrollTo((await offsetOf("IDGouMaiJiQiaoTop")) + 5);
    // Moving up one band is reported as 2, which shows that tracking resumed from the tapped tab.
    expect(tabReports()).toEqual([["tabLayoutSelect", "2"]]);
  });

  it("tracks a scroll of the user's that the frame after a tab's jump evaluates", async () => {
    await openPromotion(PROMOTION_WITH_PRICES);
    const tips = await offsetOf("IDGouMaiJiQiaoTop");
    // the host's tap and the user's scroll in one task: one scroll event, one evaluation
    await suite.host.page.evaluate((y) => {
      // The cast is needed because the page's global functions are not part of the Window type.
      (window as unknown as { jkx714(...a: unknown[]): void }).jkx714("IDShaiDan0910top", 3, 4);
      window.scrollTo(0, y);
    }, tips + 10);
    await scrollTo(tips + 10);
    // The jump made tab 3 current, but the evaluation finds the page in band 2. Skipping the first
    // evaluation after every jump would lose this report.
    expect(tabReports()).toEqual([["tabLayoutSelect", "2"]]);
  });

  it("takes an index above the highest as the last tab", async () => {
    await openPromotion(
      PROMOTION_WITH_PRICES,
      "topTjShiXiang,IDHangXianJiaGeTop,IDGouMaiJiQiaoTop",
    );
    // Three tabs have the indices 0 to 2, so 3 is taken as 2. The jump itself goes by the id,
    // which need not be among the tabs.
    await suite.host.call("jkx714", "IDShaiDan0910top", 3, 2);
    await scrollTo(await scrollY());
    expect(await scrollY()).toBe(await offsetOf("IDShaiDan0910top"));
    // the last tab's band holds every offset below its section: it is current already
    await scrollTo((await scrollY()) + 40);
    expect(tabReports()).toEqual([]);
    await scrollTo(10);
    // Shows that tracking still works after the index was limited: leaving the last band for the
    // first is reported.
    expect(tabReports()).toEqual([["tabLayoutSelect", "0"]]);
  });

  it("puts the route price tab at the buying tips when the promotion has no route prices", async () => {
    await openPromotion(PROMOTION_WITHOUT_PRICES);
    const tips = await offsetOf("IDGouMaiJiQiaoTop");
    // with the hidden section's own offset 0, tab 1's band would hold this offset
    await scrollTo(tips - 100);
    expect(tabReports()).toEqual([]);
    await scrollTo(tips + 5);
    // Tabs 1 and 2 start at the same offset here, which leaves band 1 empty, so the report goes
    // from tab 0 straight to 2.
    expect(tabReports()).toEqual([["tabLayoutSelect", "2"]]);

    // Makes the first tab current again; the report this sends is removed by the clearing below,
    // so that the jump is judged alone.
    await scrollTo(0);
    suite.host.clearLog();
    await suite.host.call("jkx714", "IDHangXianJiaGeTop", 1, 4);
    await scrollTo(await scrollY());
    expect(await scrollY()).toBe(tips);
    expect(tabReports()).toEqual([]);
  });

  it("sends nothing while the user scrolls within the first band, past a hidden section", async () => {
    await openPromotion(PROMOTION_WITH_PRICES);
    await suite.host.page.evaluate(() => {
      // An element that is not displayed has an offsetTop of 0. Taken as a position, that would
      // put its band over the offsets scrolled through below.
      document.getElementById("IDGouMaiJiQiaoTop")!.style.display = "none";
    });
    // Measures again, since the positions taken on opening predate the hiding.
    await suite.host.call("kkmdd714", PROMOTION_TAB_IDS);
    for (const y of [100, 110, 120, 130]) await scrollTo(y);
    expect(tabReports()).toEqual([]);
  });

  it("measures a section inside a positioned wrapper where it stands on the page", async () => {
    await openPromotion(PROMOTION_WITH_PRICES);
    const pageTopOf = (id: string) =>
      suite.host.page.evaluate(
        (i) => document.getElementById(i)!.getBoundingClientRect().top + window.scrollY,
        id,
      );
    await suite.host.page.evaluate(() => {
      const section = document.getElementById("IDShaiDan0910top")!;
      const wrapper = document.createElement("div");
      // Makes the wrapper the section's offset parent: offsetTop now counts from the wrapper,
      // while the section stays where it was on the page.
      wrapper.style.position = "relative";
      // The wrapper goes in at the section's place before taking the section in, which keeps the
      // order of the page.
      section.before(wrapper);
      wrapper.append(section);
    });
    await suite.host.call("kkmdd714", PROMOTION_TAB_IDS);
    const showOffs = await pageTopOf("IDShaiDan0910top");
    await scrollTo(showOffs - 5);
    await scrollTo(showOffs + 5);
    // Five pixels either side of the section's true top must fall into bands 2 and 3; an offset
    // counted from the wrapper would put the boundary elsewhere.
    expect(tabReports()).toEqual([
      ["tabLayoutSelect", "2"],
      ["tabLayoutSelect", "3"],
    ]);
  });

  // 900.7 is limited to the maximum of 500, while 300.9 lies below it and loses its fraction,
  // giving 300 and not 301.
  it.each([
    [900.7, 500, 500],
    [300.9, 500, 300],
  ])("scrolls 20 ms after jkx(%d, %d) to %d", async (target, maximum, expected) => {
    await openPromotion(PROMOTION_WITH_PRICES);
    // Fixing the time leaves timers running, so the clock is installed to put them under the
    // test's control too.
    await suite.host.page.clock.install();
    // a minute on from the installed clock's present: a moment counted from before the page
    // opened can lie in its past on a busy machine, and a pause there fails
    await suite.host.page.clock.pauseAt(Date.now() + 60_000);
    await suite.host.call("jkx", target, maximum);
    // At 19 ms the page must not have moved; the single millisecond added next completes the 20.
    await suite.host.page.clock.runFor(19);
    expect(await scrollY()).toBe(0);
    await suite.host.page.clock.runFor(1);
    expect(await scrollY()).toBe(expected);
  });
});

describe("expanding the promotion text and the height reports", () => {
  it("sends the ten section heights, then the button's tap, and shows the whole text", async () => {
    await openPromotion(PROMOTION_WITH_PRICES);
    // Pictures that arrive late could still change the section heights compared below.
    await eventually(() => picturesNotShown(suite.host.page)).toEqual([]);
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "pr_v_rp-top.png") });
    expect(
      await suite.host.page.locator("#idpromotions1").evaluate((e: HTMLElement) => e.offsetHeight),
    ).toBe(200);

    await suite.host.tapElement("#checkAllButton");
    // Ten heights and one tap make eleven messages; waiting for the count avoids comparing a log
    // that is still filling.
    await eventually(() => suite.host.messages().length).toBe(11);
    // Read after the expansion, so the reported heights must be those of the unfolded layout. The
    // ids stand in the order in which the messages are expected.
    const heights = await suite.host.page.evaluate(() =>
      [
        "idpromotions1",
        "IDGouMaiJiQiaoTop",
        "IDGouMaiJiQiao",
        "IDHangXianJiaGeTop",
        "IDHangXianJiaGe",
        "IDHangXianJiaGeSub",
        "IDShaiDan0910top",
        "IDShaiDan0910",
        "topPlComment",
        "comment1114All",
      ].map((id) => [`1115elementheight${id}`, String(document.getElementById(id)!.offsetHeight)]),
    );
    expect(suite.host.messages()).toEqual([...heights, ["checkAllButton", "-1011"]]);
    const text = await suite.host.page
      .locator("#idpromotions1")
      .evaluate((e: HTMLElement) => [e.offsetHeight, e.scrollHeight]);
    expect(text[0]).toBeGreaterThan(200);
    // Equal offset and scroll heights mean that no text is cut off any more.
    expect(text[0]).toBe(text[1]);
    expect(await suite.host.page.locator("#checkAllButton").isVisible()).toBe(false);
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "pr_v_rp-expanded.png") });
  });

  it("answers a height query under the host's prefix, and a missing id with nothing", async () => {
    await openPromotion(PROMOTION_WITH_PRICES);
    await suite.host.call("initClientType", "pc");
    // The missing id is asked for first, so the answer to the second query shows that this one was
    // passed over without a message and without stopping the page.
    await suite.host.call("getHeightById", "nosuchsection", "h");
    await suite.host.call("getHeightById", "IDGouMaiJiQiao", "h");
    const height = await suite.host.page
      .locator("#IDGouMaiJiQiao")
      .evaluate((e: HTMLElement) => e.offsetHeight);
    expect(suite.host.messages()).toEqual([["hIDGouMaiJiQiao", String(height)]]);
  });
});

describe("taps on the sections", () => {
  it("reports like and favourite taps and leaves the switching to libmz and libmc", async () => {
    await openPromotion(PROMOTION_WITH_PRICES);
    await suite.host.page.locator("#liveZan1").scrollIntoViewIfNeeded();
    await suite.host.tapElement("#liveZan1");
    await suite.host.tapElement("#liveCollect1");
    await eventually(taps).toEqual([
      ["liveZan1", "1"],
      ["liveCollect1", "1"],
    ]);
    const state = () =>
      suite.host.page.evaluate(() => [
        document.getElementById("liveZan1")!.getAttribute("src"),
        document.getElementById("liveZanNum1")!.textContent,
        document.getElementById("liveCollect1")!.getAttribute("src"),
      ]);
    // The taps have only sent messages: pictures and count are unchanged until the host calls back
    // with the row's number, after which 12 becomes 13.
    expect(await state()).toEqual(["pic3x/live_zan.png", "12", "pic3x/live_collect.png"]);
    await suite.host.call("libmz", 1);
    await suite.host.call("libmc", 1);
    expect(await state()).toEqual(["pic3x/live_zaned.png", "13", "pic3x/live_collected.png"]);
  });
});

/**
 * Takes only direct children with an id, leaving out the footer. They come in document order, so
 * comparing the ids checks the sequence of pages too.
 */
const ITEMS = "#promotionsrelated > [id]:not(#loadmoreid)";
const items = () => suite.host.page.locator(ITEMS).evaluateAll((els) => els.map((e) => e.id));

function footer(): Promise<string> {
  return suite.host.page.evaluate(() => {
    const element = document.getElementById("loadmoreid");
    if (!element) return "absent";
    // Tested before the text, so a footer holding this element counts as blank whatever text it
    // contains.
    if (element.querySelector("#loadMoreOver1015")) return "blank";
    return element.textContent ?? "";
  });
}

/**
 * Its d_time lies three days after the test's clock, as milliseconds in a string, so the entry is
 * in the future on whatever day the test runs.
 */
const calendar = (id: string) => ({
  classify: "DCalendar",
  type: "calendar",
  id,
  d_time: String(now + 3 * 24 * 3600 * 1000),
  r_time: "10:00开抢",
  inode_name: "春秋航空",
  subject: "上海往返东京含税1299元起",
  f_title: "限时一周",
});

/** A page of the related list: two show-offs or disclosures, a moment and a calendar entry. */
const relatedPage = (n: number, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    status: "1",
    msg: {
      page: String(n),
      list: [
        dealEntry(n * 2),
        { classify: "live", type: "live", id: `live${n}` },
        calendar(`${n}00`),
        dealEntry(n * 2 + 1),
      ],
    },
    ...extra,
  });

/**
 * Three ids for four entries, because the list leaves the moment out. Page 1 gives sdisitem7002,
 * prositem100 and sdisitem7003.
 */
const idsOfPage = (n: number) => [
  `sdisitem${7000 + n * 2}`,
  `prositem${n}00`,
  `sdisitem${7000 + n * 2 + 1}`,
];

/** The related list as the host starts it, and the load-more the host triggers at its end. */
async function startRelated(): Promise<void> {
  await suite.host.call("initApiType", "06001", "promotionsrelated", "1");
  // The address carries no page number; the page appends it, as the requested addresses in the
  // first list test show.
  await suite.host.call("httpRequestStart", encodeURI(suite.api.address("promotion=2087")));
}

async function loadMore(): Promise<void> {
  // The page's clock stands still, so without this second a further load would fall into the same
  // clock second as the last one and could be throttled.
  now += 1000;
  await suite.host.page.clock.setFixedTime(now);
  await suite.host.call("addLoadMoreView", "promotionsrelated");
}

describe("the related list", () => {
  it("replaces the placeholder with the first page and appends the second", async () => {
    suite.api.plan(1, { body: relatedPage(1) });
    suite.api.plan(2, { body: relatedPage(2) });
    await openPromotion(PROMOTION_WITH_PRICES);
    await startRelated();
    await eventually(items).toEqual(idsOfPage(1));
    expect(await suite.host.page.locator(".prRelatedPlaceholder").count()).toBe(0);
    await loadMore();
    await eventually(items).toEqual([...idsOfPage(1), ...idsOfPage(2)]);
    await eventually(footer).toBe("absent");
    expect(suite.api.requests.map((r) => r.rawUrl)).toEqual([
      "/community/list?promotion=2087&page=1",
      "/community/list?promotion=2087&page=2",
    ]);

    // the list's heading at the top of the screen, as the host's related tab would put it
    await scrollTo((await offsetOf("promotionsrelated")) - 48);
    await suite.host.page.waitForTimeout(400);
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "pr_v_rp-related.png") });
    suite.host.clearLog();
    await suite.host.tapElement(`#prositem100 .prosRightSubject`);
    await eventually(taps).toEqual([["prositem100", "100"]]);
  });

  it("asks no further page while the first is on its way, and keeps page 2 after it", async () => {
    const first = suite.api.hold(1, { body: relatedPage(1) });
    suite.api.plan(2, { body: relatedPage(2) });
    await openPromotion(PROMOTION_WITH_PRICES);
    await startRelated();
    // Waits until the request has reached the API, so the load-more below certainly meets a first
    // page under way.
    await first.arrived;
    await loadMore();
    expect(suite.api.requestedPages()).toEqual([1]);
    first.release();
    await eventually(items).toEqual(idsOfPage(1));
    // The refused attempt must not have used up page 2, which is now fetched as usual.
    await loadMore();
    await eventually(items).toEqual([...idsOfPage(1), ...idsOfPage(2)]);
    expect(suite.api.requestedPages()).toEqual([1, 2]);
  });

  it("clears the list again for a first page whose number comes as 1", async () => {
    suite.api.plan(1, { body: relatedPage(1) });
    // The second answer for page 1 carries page 3's entries, so old and new ids differ, and its
    // number is 1 instead of "1". If only the string counted as a first page, the entries would be
    // appended and the old ones would stay.
    suite.api.plan(1, { body: relatedPage(3).replace('"page":"3"', '"page":1') });
    await openPromotion(PROMOTION_WITH_PRICES);
    await startRelated();
    await eventually(items).toEqual(idsOfPage(1));
    await suite.host.call("xiaLaShuaXin");
    await eventually(items).toEqual(idsOfPage(3));
  });

  it("ends with 没有更多了～ on an empty page and asks for nothing more", async () => {
    suite.api.plan(1, { body: relatedPage(1) });
    await openPromotion(PROMOTION_WITH_PRICES);
    await startRelated();
    await eventually(items).toEqual(idsOfPage(1));
    await loadMore();
    await eventually(footer).toBe("没有更多了～");
    // The clock has moved on, so it is the reached end that must prevent another request, not the
    // throttle.
    await loadMore();
    expect(suite.api.requestedPages()).toEqual([1, 2]);
    expect(await items()).toEqual(idsOfPage(1));
  });

  it("leaves the page as it was after an error text, with a blank footer, and asks again", async () => {
    suite.api.plan(1, { body: relatedPage(1) });
    // `msg` is a text here instead of an object with a list. Answers planned for the same page are
    // used in turn, so the next request for page 2 gets the good one.
    suite.api.plan(2, { body: JSON.stringify({ status: "0", msg: "系统繁忙" }) });
    suite.api.plan(2, { body: relatedPage(2) });
    await openPromotion(PROMOTION_WITH_PRICES);
    await startRelated();
    await eventually(items).toEqual(idsOfPage(1));
    await loadMore();
    await eventually(footer).toBe("blank");
    expect(await items()).toEqual(idsOfPage(1));
    await loadMore();
    await eventually(items).toEqual([...idsOfPage(1), ...idsOfPage(2)]);
    // Page 2 appears twice because the failure did not advance the page number.
    expect(suite.api.requestedPages()).toEqual([1, 2, 2]);
  });

  it("shows a usable list with a failed status once and goes on with the next page", async () => {
    suite.api.plan(1, { body: relatedPage(1) });
    // The extra fields are spread last, so this status replaces the "1" while the list stays
    // complete.
    suite.api.plan(2, { body: relatedPage(2, { status: "0" }) });
    suite.api.plan(3, { body: relatedPage(3) });
    await openPromotion(PROMOTION_WITH_PRICES);
    await startRelated();
    await eventually(items).toEqual(idsOfPage(1));
    await loadMore();
    await eventually(items).toEqual([...idsOfPage(1), ...idsOfPage(2)]);
    await loadMore();
    await eventually(items).toEqual([...idsOfPage(1), ...idsOfPage(2), ...idsOfPage(3)]);
    // Each page is asked for once: the shown list counts as page 2 despite its status, and the
    // next request is for 3.
    expect(suite.api.requestedPages()).toEqual([1, 2, 3]);
  });

  it("shows the retry view in the list's block after a failed first page, one tap one message", async () => {
    suite.api.plan(1, { status: 500, body: "" });
    await openPromotion(PROMOTION_WITH_PRICES);
    await startRelated();
    await eventually(() => suite.host.page.locator("#promotionsrelated #failForLoad").count()).toBe(
      1,
    );
    // A section outside the list is still there, so the retry view replaced only the list's block
    // and not the page.
    expect(await suite.host.page.locator("#IDGouMaiJiQiao").count()).toBe(1);
    await suite.host.page.locator("#failForLoad").scrollIntoViewIfNeeded();
    suite.host.clearLog();
    await suite.host.tapElement("#failForLoad");
    await eventually(taps).toEqual([["failForLoad", "-1011"]]);
  });
});
