/*
 * Drives the place page through a simulated host and checks what the host is sent, what the
 * document shows and how it is laid out. A test first fills the page by replaying a simulator
 * scenario's host calls, then taps, scrolls or makes further calls. Expectations read the host's
 * log, which also collects what opening and scrolling send, so tests clear it just before the step
 * they measure. The layout tests pass rules to layoutBreaks and expect an empty list back.
 */
import { describe, expect, it } from "vitest";
import { join } from "node:path";
import { eventually, SCREENSHOTS, servePhotos, usePageHost } from "../harness/page-host";
import { layoutBreaks, type LayoutRule } from "../harness/page-look";
import { placeScenarios } from "../../../tools/simulator/scenarios/place-scenarios";
import { encodeHostFragment, restaurantDocument } from "../../../tools/simulator/place-fragments";

const suite = usePageHost({ page: "cd_v_dc.html" });

/** Runs a simulator scenario of the place page, as the host calls it. */
async function runScenario(name: string): Promise<void> {
  // Page and name must both match, so a scenario of the same name for another page is not replayed
  // here.
  const scenario = placeScenarios().find((s) => s.page === "cd_v_dc.html" && s.name === name);
  // Names the scenario asked for; otherwise a misspelt name would surface as a TypeError in the
  // loop below.
  if (!scenario) throw new Error(`no place scenario ${name}`);
  for (const step of scenario.steps(suite.assets.origin)) {
    // Each call is awaited before the next, which keeps the scenario's order.
    await suite.host.call(step.call, ...step.args);
  }
}

const openRestaurant = () => runScenario("餐厅 南翔馒头店");
const openSight = () => runScenario("景点 清水寺");

/** Taps an element where it shows on screen and returns what the host was sent. */
async function tapOn(selector: string): Promise<[string, string][]> {
  // Scrolling comes before the clearing, so that a message sent on the way to the element does not
  // count as the tap's.
  await suite.host.page.locator(selector).first().scrollIntoViewIfNeeded();
  suite.host.clearLog();
  await suite.host.tapElement(selector);
  // Scroll events run late, so a crossing of the 200 px mark can still be reported after the
  // clearing. Its two messages are dropped here, which means tests of the mark must read the log
  // themselves.
  return suite.host.messages().filter(([type]) => type !== "goneImg" && type !== "dispayImg");
}

/** Scrolls the window to an exact offset and lets the scroll event run. */
async function scrollPageTo(y: number): Promise<void> {
  await suite.host.page.evaluate(
    (top) =>
      new Promise<void>((done) => {
        // Scrolling to the current offset fires no scroll event, and waiting for one would hang.
        // For the same reason y must be an offset the document can reach: the browser clamps a
        // larger one, possibly to where the page already is.
        if (scrollY === top) return done();
        // Registered before the scroll so the event cannot be missed; `once` keeps listeners from
        // piling up over repeated calls.
        addEventListener("scroll", () => done(), { once: true });
        window.scrollTo(0, top);
      }),
    y,
  );
}

/** The whole document as phone-screen-sized pictures, top to bottom: `<name>-1.png`, … */
async function screenshotScreens(name: string): Promise<void> {
  const { page } = suite.host;
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  // A document 1500 px high gives clips at 0, 640 and 1280, the last only 220 px high, since a
  // clip must not reach past the page's end.
  for (let y = 0, n = 1; y < height; y += 640, n++) {
    await page.screenshot({
      path: join(SCREENSHOTS, `${name}-${n}.png`),
      fullPage: true,
      clip: { x: 0, y, width: 360, height: Math.min(640, height - y) },
    });
  }
}

/** Every picture of the page loaded at once, for a screenshot of the whole document. */
async function loadAllPictures(): Promise<void> {
  await suite.host.call("lazyload", { lazyTime: 0, lazyRange: 100_000 });
  // `complete` is also true for a picture that failed to load, so this waits for loading to end,
  // not to succeed.
  await eventually(() =>
    suite.host.page.evaluate(() => [...document.images].every((image) => image.complete)),
  ).toBe(true);
}

describe("opening the place page in the host's calling order", () => {
  it("fills the sections, sets the states and answers the end of content", async () => {
    await openRestaurant();
    // Reads the inline style, not the computed one. A missing element gives undefined, which
    // matches none of the expected values.
    const shown = (id: string) =>
      suite.host.page.evaluate((i) => document.getElementById(i)?.style.display, id);
    // The log is not cleared after opening, so this also proves that the calls sent no other
    // message.
    expect(suite.host.log).toEqual([
      { kind: "call", object: "mRelevantJS", method: "htmlEnd", args: [] },
    ]);
    expect(await suite.host.page.locator('#merchandise [id^="itemYuDing"]').count()).toBe(3);
    expect(await suite.host.page.locator('#live0204 [id^="live0204Item"]').count()).toBe(5);
    expect([await shown("merchandiseBottom"), await shown("live0204Bottom")]).toEqual([
      "block",
      "block",
    ]);
    expect([await shown("wenda0204Bottom"), await shown("wenda0204BottomDivider")]).toEqual([
      "none",
      "block",
    ]);
    expect(await shown("billboardAll")).toBe("inline");
    expect(await suite.host.page.locator("#liveZanImg0").getAttribute("src")).toBe(
      "pic3x/live_zaned.png",
    );
    expect(await suite.host.page.locator("#liveZanNum0").getAttribute("class")).toBe("nrNumZaned");
  });
});

describe("taps on the place document", () => {
  // A numbered row sends the digits that end its id: commentReplyUser32 gives 32 and dpImgLi2_0
  // gives 0. An element without an id of its own reports an enclosing one. The value -1011 stands
  // where no row number applies, even for coord1201, whose id does end in digits.
  it.each([
    [
      "an element without id inside the second review",
      "#itemDianPin1 .dpText",
      "itemDianPin1",
      "1",
    ],
    ["the like counter of moment 3", "#liveZanNum3", "liveZanNum3", "3"],
    ["a billboard description", "#billboardDes2", "billboardDes2", "2"],
    ["an unlisted header paragraph", "#topHead .topDes", "coord1201", "-1011"],
    ["a picture inside a link", "#cai a .caiPic", "cai", "-1011"],
    ["a picture of the first review", "#dpImgLi2_0", "dpImgLi2_0", "0"],
    ["a bookable offer", "#itemYuDing2", "itemYuDing2", "2"],
    ["a comment's reply user", "#commentReplyUser32", "commentReplyUser32", "32"],
  ])("%s sends its row's message", async (_case, selector, type, value) => {
    await openRestaurant();
    expect(await tapOn(selector)).toEqual([[type, value]]);
  });

  it('sends an empty value for an id that is exactly "liveMore"', async () => {
    await openRestaurant();
    const more = '<div id="liveMore" class="blockBottom">更多此刻</div>';
    await suite.host.call("setHtmlById", "live0204", encodeHostFragment(more));
    // With nothing after the prefix the value is an empty string, not the -1011 that `cai` sends.
    expect(await tapOn("#liveMore")).toEqual([["liveMore", ""]]);
  });

  it("unfolds a folded field on a tap on its arrow, telling the host first, and folds it on a tap on its text", async () => {
    await openSight();
    const arrow = suite.host.page.locator("#durationImg");
    expect(await tapOn("#durationImg")).toEqual([
      ["DC_display", "duration"],
      ["durationImg", "-1011"],
    ]);
    // The arrow is switched to its "up" picture although it is hidden while the field is unfolded,
    // so both are checked.
    expect([await arrow.getAttribute("src"), await arrow.isVisible()]).toEqual([
      "coord/coord_up.png",
      false,
    ]);
    expect(await suite.host.page.locator("#duration").evaluate((e) => e.style.whiteSpace)).toBe(
      "pre-wrap",
    );
    // Folding sends only the tap's own message; DC_display goes out on unfolding alone.
    expect(await tapOn("#duration")).toEqual([["duration", "-1011"]]);
    expect([await arrow.getAttribute("src"), await arrow.isVisible()]).toEqual([
      "coord/coord_down.png",
      true,
    ]);
  });

  it("likes a moment through the host's call and shows the new count", async () => {
    await openRestaurant();
    // The count arrives as the string "3", and the page has to add to it as a number: joining
    // strings would show 31.
    await suite.host.call("zan_collect", "zan", "liveZanImg1", "liveZanNum1", "3");
    const counter = suite.host.page.locator("#liveZanNum1");
    expect([await counter.textContent(), await counter.getAttribute("class")]).toEqual([
      "4",
      "nrNumZaned",
    ]);
  });
});

describe("the 200 px scroll mark", () => {
  it("reports each crossing once: 0, 250, 300, 199, 200", async () => {
    await openRestaurant();
    suite.host.clearLog();
    // 250 crosses the mark and 300 stays beyond it, so one goneImg; 199 is back above it, hence
    // dispayImg; 200 itself already counts as beyond, hence the second goneImg.
    for (const y of [250, 300, 199, 200]) await scrollPageTo(y);
    expect(suite.host.messages()).toEqual([
      ["goneImg", "10"],
      ["dispayImg", "10"],
      ["goneImg", "10"],
    ]);
  });
});

describe("replacing the place document", () => {
  it("leaves one click and one scroll listener after two calls, and starts the mark anew", async () => {
    await openRestaurant();
    await scrollPageTo(250);
    await suite.host.call("setHtmlCoord", encodeHostFragment(restaurantDocument()));
    suite.host.clearLog();
    await scrollPageTo(300);
    // 250 and 300 both lie beyond the mark, so this message appears only because the replacement
    // forgot the earlier crossing.
    expect(suite.host.messages()).toEqual([["goneImg", "10"]]);
    expect(await tapOn("#dpZan1")).toEqual([["dpZan1", "1"]]);
  });

  it.each([
    ["an empty fragment", ""],
    ["a malformed fragment", "%3Cdiv%3E%E4%B8"],
  ])("keeps the document and its listeners for %s", async (_case, fragment) => {
    await openRestaurant();
    const before = await suite.host.page.locator("#coord1201").innerHTML();
    await suite.host.call("setHtmlCoord", fragment);
    expect(await suite.host.page.locator("#coord1201").innerHTML()).toBe(before);
    expect(await tapOn("#liveZanNum3")).toEqual([["liveZanNum3", "3"]]);
    // The tap may have left the page scrolled beyond the mark; starting from 0 makes 250 a
    // crossing again.
    await scrollPageTo(0);
    suite.host.clearLog();
    await scrollPageTo(250);
    expect(suite.host.messages()).toEqual([["goneImg", "10"]]);
  });
});

describe("how the place looks", () => {
  const lookBreaks = (rules: readonly LayoutRule[]) => layoutBreaks(suite.host.page, rules);

  /** A folded practical field: one line cut with an ellipsis, its arrow at the top right. */
  const folded = (field: string): LayoutRule[] => [
    [`#${field}`, "lines", 1],
    [`#${field}`, "cut with an ellipsis"],
    [`#${field}`, "left of", `#${field}Img`],
    [`#${field}Img`, "in the top right corner of", `#${field}Out`],
  ];

  it("shows the restaurant at phone size, its top and the whole document", async () => {
    // Has to be in place before the scenario's pictures are requested.
    await servePhotos(suite.host);
    await openRestaurant();
    await loadAllPictures();
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "cd_v_dc-restaurant-top.png") });
    expect(
      await lookBreaks([
        ["#divHeadImg", "in view"],
        ["#topImg", "size", 360, 210],
        [".headImgBar", "inside", "#divHeadImg"],
        [".headImgTitle", "beside", ".headImgCount"],
        [".headImgCount", "right-aligned in", ".headImgBar"],
        ["#divHeadImg", "above", "#topHead"],
        [".topTitle", "lines", 1],
        ["#topScore", "lines", 1],
        ["#topTag", "lines", 1],
        ["#topHead", "stacked"],
      ]),
    ).toEqual([]);
    await screenshotScreens("cd_v_dc-restaurant");
    expect(
      await lookBreaks([
        // the sections one under the other, every picture in, nothing wider than the page
        ["#coord1201", "stacked"],
        ["#coord1201", "shows every picture"],
        ["#coord1201", "whole"],
        ["#info", "stacked"],
        ...folded("time"),
        ...folded("openTime"),
      ]),
    ).toEqual([]);
  });

  it("shows the sight with its ticket field unfolded, and folded again", async () => {
    await servePhotos(suite.host);
    await openSight();
    await loadAllPictures();
    // The same call toggles the field: it unfolds it here and folds it again at the end of the
    // test.
    await suite.host.call("trafficRaiders", "ticket");
    await suite.host.page.evaluate(() => document.getElementById("info")?.scrollIntoView());
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "cd_v_dc-sight-unfolded.png") });
    const unfolded: LayoutRule[] = [
      ["#ticket", "whole"],
      ["#ticket", "lines", 2],
      ["#ticket", "inside", "#ticketOut"],
      ["#ticketImg", "hidden"],
    ];
    // The other fields must stay folded, and the taller ticket field must push the opening hours
    // down, not cover them.
    expect(
      await lookBreaks([
        ["#info", "stacked"],
        ...folded("duration"),
        ...unfolded,
        ["#ticketOut", "above", "#openTimeOut"],
        ...folded("openTime"),
        ...folded("raiders"),
      ]),
    ).toEqual([]);
    await screenshotScreens("cd_v_dc-sight");
    await suite.host.call("trafficRaiders", "ticket");
    expect(await lookBreaks([["#info", "stacked"], ...folded("ticket")])).toEqual([]);
  });
});
