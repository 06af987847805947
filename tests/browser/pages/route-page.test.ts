/*
 * Plays the host's calling order of the route page against planned API answers and checks the
 * sections, messages, chart, comments, scrolling and taps that result. `openRoute` returns once
 * `finishrefreshani` has been sent, so the DOM and the log can be read at once; the chart is drawn
 * later and needs its own wait on `chartDrawn`. `openBottomComments` is called on a page that
 * `openRoute` has rendered. Tests that look at single messages clear the log or go through
 * `tapOn`, which does it for them.
 */
import { describe, expect, it } from "vitest";
import { join } from "node:path";
import { TestHost } from "../harness/test-host";
import {
  ROUTE_QUERY,
  routeBottomComments,
  routeOpening,
} from "../../../tools/host/calling-order/route";
import { routeHomeMessage } from "../../../tools/simulator/sample-api/route-home";
import { expectedPriceChart, readChart } from "./chart-readback";
import { encodeFragment, samplePoints } from "./sample-points";
import { usePageHost, servePhotos, eventually, SCREENSHOTS } from "../harness/page-host";
import { picturesNotShown, placements, textsOf } from "../harness/page-look";
import { ROUTE_HOME_MESSAGES } from "../../shared/route-home-messages";

const suite = usePageHost({ page: "h_2.html", api: { pages: 3, perPage: 4 } });

/** A full route home document with fixed price points; `change` edits its `msg`. */
function routeDocument(change: (msg: Record<string, unknown>) => void = () => undefined): string {
  const msg = routeHomeMessage(1);
  // Fixed points make the chart's values predictable and let the disclosure page draw the very
  // same ones. `change` runs afterwards, so it can override this as well.
  (msg.low_price_list as Record<string, unknown>).diagram_list = samplePoints();
  change(msg);
  return JSON.stringify({ status: "1", msg });
}

/** The host's calling order of the route page, answered with `body`; resolves once rendered. */
async function openRoute(body: string): Promise<void> {
  // The answer has to be planned before the steps are played, because playing them sends the
  // request.
  suite.api.plan(1, { body });
  await suite.host.play(routeOpening(suite.api.address(ROUTE_QUERY)));
  await eventually(() => suite.host.messages().some(([type]) => type === "finishrefreshani")).toBe(
    true,
  );
}

/**
 * Builds an answer with `count` comments, each an hour older than the one before. For i = 0 that
 * is id 41 with 0 likes, already liked; for i = 1 it is id 42 with 3 likes, not liked. The names
 * repeat from the sixth comment on.
 */
const comments = (count: number) =>
  JSON.stringify({
    status: "1",
    msg: {
      page: "1",
      count: String(count),
      list: Array.from({ length: count }, (_, i) => ({
        id: String(41 + i),
        uid: String(7 + i),
        username: ["小雨", "大海", "Kiki", "阿木", "云朵"][i % 5],
        like: String(i * 3),
        iszan: i === 0 ? "1" : "0",
        created_at: String(Math.trunc(Date.now() / 1000) - i * 3600),
        content: "这个价格太香了，已经下单！",
      })),
    },
  });

/** The bottom comments under the sections, as the host requests them after the document. */
async function openBottomComments(count = 5): Promise<void> {
  suite.api.plan(1, { body: comments(count) });
  await suite.host.play(routeBottomComments(suite.api.address("route=SHA-TYO")));
  // The page shows three comments at the most: 5 give 3, while 2 would give 2.
  await eventually(() => suite.host.page.locator("#comtsArea > *").count()).toBe(
    Math.min(count, 3),
  );
}

/**
 * Chart.js finds no chart for the canvas until one has been drawn on it. The result is turned into
 * a boolean in the browser, so the chart object itself need not cross over to the test.
 */
const chartDrawn = () =>
  suite.host.page.evaluate(() =>
    Boolean(
      (window as unknown as { Chart: { getChart(id: string): unknown } }).Chart.getChart(
        "hxCanvas",
      ),
    ),
  );

/**
 * Returns the messages of one tap. Scrolling the target into view can report `topVisibleOrGone`
 * even after the log was cleared, so that type is filtered out.
 */
async function tapOn(selector: string): Promise<[string, string][]> {
  await suite.host.page.locator(selector).first().scrollIntoViewIfNeeded();
  suite.host.clearLog();
  await suite.host.tapElement(selector);
  return suite.host.messages().filter(([type]) => type !== "topVisibleOrGone");
}

describe("route home document from the community API", () => {
  it("renders the sections in order and sends the messages in order", async () => {
    await openRoute(routeDocument());
    // Anchored at the end, so these three parameters must close the address in this order.
    expect(suite.api.requests[0].rawUrl).toMatch(/is_round_trip=1&uid=10086&page=1$/);
    // Sections without an id appear under their class name, which is why `divider1012` can occur
    // several times.
    const sections = await suite.host.page
      .locator("#htmlb2 > *")
      .evaluateAll((all) => all.map((e) => e.id || e.className));
    expect(sections).toEqual([
      "topBlueBg2",
      "topLineWithDes0",
      "hxscardAll",
      "divider1015",
      "divider1012",
      "cxTop",
      "cxCardAll",
      "divider1012",
      "hxgraphsOut",
      "hxSheetOut",
      "divider1012",
      "topLineWithDes1",
      "hxsitem9100",
      "hxsitem9101",
      "hxsitem9102",
      "hxsitem9103",
      "hxsmoeAll",
      "divider1012",
      "sbTitle2",
      "sdisitem7001",
      "sdisitem7002",
      "sdisitem7003",
      "sdismoe8All",
      "divider1012",
    ]);
    const messages = suite.host.messages();
    // The messages must match in number and order, with `finishrefreshani` as the very last.
    expect(messages.map(([type]) => type)).toEqual([...ROUTE_HOME_MESSAGES, "finishrefreshani"]);
    // Price and id belong to the same offer: 9100 is also the first row of the price list.
    expect(messages.slice(1, 3)).toEqual([
      ["todayPrice", "468"],
      ["todayId", "9100"],
    ]);
    // This message carries its text percent-encoded, while the one at index 5 is JSON text.
    expect(decodeURIComponent(messages[3][1])).toBe(
      "价格为往返含税价，来自各平台公开报价，仅供参考",
    );
    expect(JSON.parse(messages[5][1])).toMatchObject({ is_round_trip: "1", id: "58001" });
  });

  it("paints the sections above the graph before the chart is drawn", async () => {
    // Takes the calls one by one instead of using `openRoute`, which would return too late to see
    // the moment before the drawing.
    await suite.host.call("initClientType", "pc");
    await suite.host.call("initApiType", "06005", "htmlb2", "0");
    const drawnRightAfter = await suite.host.page.evaluate((body) => {
      const win = window as unknown as {
        parseHangXianZhuYe(b: string): void;
        Chart: { getChart(id: string): unknown };
      };
      // Parsing and looking happen in one synchronous run, so no timer or frame can come between
      // them. Finding no chart here proves that the drawing is put off until after the sections
      // are in place.
      win.parseHangXianZhuYe(body);
      return Boolean(win.Chart.getChart("hxCanvas"));
    }, routeDocument());
    expect(drawnRightAfter).toBe(false);
    await eventually(chartDrawn).toBe(true);
  });

  it("draws the chart with every setting, read back from the Chart.js instance", async () => {
    await openRoute(routeDocument());
    await eventually(chartDrawn).toBe(true);
    const chart = await readChart(suite.host.page, "hxCanvas");
    expect(chart).toMatchObject(expectedPriceChart(15));
    // Any kind of fill will do, so it is checked apart from the exact settings.
    expect(chart.line.fill).toBeTruthy();
    expect(chart.canvasWidth).toBe(chart.containerWidth);
  });

  it("draws the same labels, values and range as the disclosure chart page", async () => {
    await openRoute(routeDocument());
    await eventually(chartDrawn).toBe(true);
    const onRoute = await readChart(suite.host.page, "hxCanvas");
    // A second page in the same browser, fed with the same points. It is closed in `finally`, so a
    // failed comparison does not leave it open.
    const disclosure = await TestHost.open(suite.browser, `${suite.assets.origin}/h_4.html`);
    try {
      await disclosure.call("createGraphData0", encodeFragment(JSON.stringify(samplePoints())));
      const beside = await readChart(disclosure.page, "hxCanvas");
      // Leaves out layout settings, which may differ between the two pages.
      const essentials = (c: typeof onRoute) => ({
        labels: c.labels,
        data: c.series.data,
        y: [c.y.min, c.y.max, c.y.values],
      });
      expect(essentials(beside)).toEqual(essentials(onRoute));
      // The right padding is such a difference: 15 on the route page and 0 on the disclosure page.
      expect([onRoute.padding, beside.padding]).toMatchObject([{ right: 15 }, { right: 0 }]);
    } finally {
      await disclosure.close();
    }
  });

  it("keeps one chart alive over re-renders, the one on the canvas in the document", async () => {
    await openRoute(routeDocument());
    await eventually(chartDrawn).toBe(true);
    // Chart.js gives every instance an id of its own, so the id tells a redrawn chart from the one
    // before, although the canvas has the same name.
    const drawnOnCurrentCanvas = () =>
      suite.host.page.evaluate(() => {
        const { Chart } = window as unknown as {
          Chart: { getChart(id: string): { id: number } | undefined };
        };
        return Chart.getChart("hxCanvas")?.id;
      });
    for (let render = 0; render < 4; render++) {
      const before = await drawnOnCurrentCanvas();
      await suite.host.call("parseHangXianZhuYe", routeDocument());
      await eventually(async () => (await drawnOnCurrentCanvas()) !== before).toBe(true);
    }
    // `Chart.instances` lists the charts that have not been destroyed. After five renderings the
    // answer must be one entry whose canvas is in the document; a chart left over from a replaced
    // canvas would add a `false`.
    const alive = await suite.host.page.evaluate(() => {
      const { Chart } = window as unknown as {
        Chart: { instances: Record<string, { canvas: HTMLCanvasElement }> };
      };
      return Object.values(Chart.instances).map((chart) => chart.canvas.isConnected);
    });
    expect(alive).toEqual([true]);
  });

  it("turns an error text into a notice and still ends the rendering", async () => {
    await openRoute(JSON.stringify({ status: "0", msg: "服务器繁忙" }));
    // Even for an error the page sends `finishrefreshani`, without which `openRoute` would wait in
    // vain. The parameters are then an empty object, and no section is rendered.
    expect(suite.host.messages()).toEqual([
      ["toastexceptionmessage", "服务器繁忙"],
      ["assignmentparams", "{}"],
      ["parseEnd0", "1"],
      ["finishrefreshani", "1"],
    ]);
    expect(await suite.host.page.locator("#htmlb2 > *").count()).toBe(0);
  });
});

/** The last children of the route container, by id or class. */
const routeTail = (count: number) =>
  suite.host.page
    .locator("#htmlb2 > *")
    .evaluateAll((all, n) => all.slice(-n).map((e) => e.id || e.className), count);

/** The end of the route sections' last band, then the bottom comments' block. */
const SECTIONS_THEN_COMMENTS = [
  "divider1012",
  "comtsSbTitle",
  "comtsTopWrite",
  "comtsArea",
  "comtsmoebottomdivider",
  "comtsmoeAll",
];

// These tests place the comments in the same container as the route sections, so they also check
// that neither block removes or displaces the other.
describe("bottom comments", () => {
  it("come under the sections, three of them with the more button", async () => {
    await openRoute(routeDocument());
    await openBottomComments();
    // Eight children are the last two of the show-off sections and the six of
    // `SECTIONS_THEN_COMMENTS`.
    expect(await routeTail(8)).toEqual(["sdisitem7003", "sdismoe8All", ...SECTIONS_THEN_COMMENTS]);
    expect(await suite.host.page.locator("#comtsmoeAll").textContent()).toBe("查看全部5条评论");
  });

  it.each([
    ["the route document lands first", false],
    ["the comments land first", true],
  ])("leave the route sections in place when %s", async (_case, commentsFirst) => {
    // Both answers are held back, so the test decides which one lands first.
    const route = suite.api.hold(1, { body: routeDocument() });
    const bottom = suite.api.hold(1, { body: comments(5) });
    await suite.host.play(routeOpening(suite.api.address(ROUTE_QUERY)));
    // Waiting for the route's request before playing the comments' steps keeps the requests in a
    // fixed order; only the landings change between the two cases.
    await route.arrived;
    await suite.host.play(routeBottomComments(suite.api.address("route=SHA-TYO")));
    await bottom.arrived;
    const routeShown = () => suite.host.page.locator("#htmlb2 > #hxgraphsOut").count();
    const commentsShown = () => suite.host.page.locator("#comtsArea > *").count();
    const landings: [typeof route, () => Promise<number>][] = [
      [route, routeShown],
      [bottom, commentsShown],
    ];
    if (commentsFirst) landings.reverse();
    // Each answer must be visible before the next is released, so the two renderings cannot
    // overlap and the order is the one the case names.
    for (const [held, shown] of landings) {
      held.release();
      await eventually(shown).toBeGreaterThan(0);
    }
    // The tail must be the same in both cases: comments that landed first still end up below the
    // sections.
    expect(await routeTail(6)).toEqual(SECTIONS_THEN_COMMENTS);
    expect(await routeShown()).toBe(1);
    expect(suite.host.messages().map(([type]) => type)).toContain("parseEnd0");
  });

  it("report the like state before the tap, then the tap", async () => {
    await openRoute(routeDocument());
    await openBottomComments();
    // Comment 41 is the one that `comments` marks as already liked, and the state message sent
    // ahead of the tap ends in 1.
    expect(await tapOn("#comtsRightZanImg41")).toEqual([
      ["comtsZanStatus1", "41"],
      ["comtsRightZanImg41", "41"],
    ]);
  });

  // The heading's tap is reported under the container `htmlb2`, not under its own id, whereas the
  // button and the switch report themselves.
  it.each([
    ["the comment heading", "#comtsSbTitle", ["htmlb2", "-1011"]],
    ["the comments' more button", "#comtsmoeAll", ["comtsmoeAll", "-1011"]],
    ["the sort switch", "#comtsFilterTime", ["comtsFilterTime", "-1011"]],
  ])("report a tap on %s", async (_case, selector, message) => {
    await openRoute(routeDocument());
    await openBottomComments();
    expect(await tapOn(selector)).toEqual([message]);
  });

  it("look finished at the bottom of the page", async () => {
    // Set up before the document is opened, so the pictures it asks for can be answered.
    await servePhotos(suite.host);
    await openRoute(routeDocument());
    await openBottomComments();
    await suite.host.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // Pictures that arrive late could still move the layout, so positions are read only when none
    // is outstanding.
    await eventually(() => picturesNotShown(suite.host.page)).toEqual([]);
    const bottom = {
      "#sdismoe8All": "whole",
      "#comtsSbTitle": "whole",
      "#comtsTopWrite": "whole",
      "#comtsArea": "whole",
      "#comtsmoeAll": "whole",
    };
    expect(await placements(suite.host.page, Object.keys(bottom))).toEqual(bottom);
    // The heading counts all five comments although three are shown. The first one was created at
    // the time of the test, hence 刚刚.
    const bottomTexts = {
      "#comtsSbTitle": "评论(5)\n按时间\n按热度",
      "#comtsTopWrite": "浏览精彩内容，别忘评论哦",
      "#comtsArea > li:first-child": "小雨\n刚刚\n这个价格太香了，已经下单！",
      "#comtsmoeAll": "查看全部5条评论",
    };
    expect(await textsOf(suite.host.page, Object.keys(bottomTexts))).toEqual(bottomTexts);
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "h_2-bottom.png") });
  });
});

describe("scrolling", () => {
  it('reports "topVisibleOrGone" only when the state changes', async () => {
    await openRoute(routeDocument());
    suite.host.clearLog();
    for (const y of [20, 10, 120, 50, 300, 10, 0]) {
      await suite.host.page.evaluate((top) => window.scrollTo(0, top), y);
      // Scroll events are sent along with a frame, so two frames give the page time to handle this
      // position. Without the pause several positions could merge into one event.
      await suite.host.page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    }
    // Seven positions give three messages: 20 reports "0", 120 reports "1" and the return to 10
    // reports "0" again. 50 and 300 follow 120 without a change, as do the second and the last
    // position.
    expect(suite.host.messages()).toEqual([
      ["topVisibleOrGone", "0"],
      ["topVisibleOrGone", "1"],
      ["topVisibleOrGone", "0"],
    ]);
  });
});

describe("taps on the route page", () => {
  // A tap on a price, a title or a time reports the card or row around it, with the number from
  // that row's id. Rows without a number send "-1011". The card without id, the second match
  // because `nth` counts from 0, is reported as the whole card row, and the promotion heading as
  // the container `htmlb2`.
  it.each([
    ["today's cheapest card", "#hxcaItem9100", ["hxcaItem9100", "9100"]],
    ["the card without id", ".hxcaItem >> nth=1", ["hxscardAll", "-1011"]],
    ["past promotions", "#cuxiaolishi", ["cuxiaolishi", "-1011"]],
    ["a promotion card", "#cxCardItem302 .cxCardTime", ["cxCardItem302", "302"]],
    ["the promotion heading", "#cxTop", ["htmlb2", "-1011"]],
    ["the price note's image", ".hxgraphsTopRightImg", ["hxgraphsTopRight", "-1011"]],
    ["the graph", "#hxCanvas", ["hxgraphsOut", "-1011"]],
    ["the sheet entry", ".hxSheetDes", ["hxSheetOut", "-1011"]],
    ["a price row", "#hxsitem9102 .hxsRightPrice", ["hxsitem9102", "9102"]],
    ["the price list's more button", "#hxsmoeAll", ["hxsmoeAll", "-1011"]],
    ["a show-off", "#sdisitem7002 .sdisTitle", ["sdisitem7002", "7002"]],
    ["the show-offs' more button", "#sdismoe8All", ["sdismoe8All", "-1011"]],
  ])("%s", async (_case, selector, message) => {
    await openRoute(routeDocument());
    expect(await tapOn(selector)).toEqual([message]);
  });

  it("reports a card 1 without offer id as the card row", async () => {
    // An id of "0" counts as no offer, so the first card is treated like the card without id in
    // the table above.
    await openRoute(
      routeDocument((msg) =>
        Object.assign(msg.low_price_list as object, { this_low_price_id: "0" }),
      ),
    );
    expect(await tapOn(".hxcaItem >> nth=0")).toEqual([["hxscardAll", "-1011"]]);
  });
});

describe("at phone size", () => {
  it("looks finished from the top to the price list", async () => {
    await servePhotos(suite.host);
    await openRoute(routeDocument());
    await eventually(chartDrawn).toBe(true);
    await eventually(() => picturesNotShown(suite.host.page)).toEqual([]);
    // The keys serve as selectors and the values as the expected placement. The window's lower
    // edge cuts through the graph, so it is "part" and the sheet entry after it is "outside".
    const top = {
      ".topBlueBg2": "whole",
      ".topLineWithDes0": "whole",
      "#hxscardAll": "whole",
      "#cxTop": "whole",
      ".cxCardAll": "whole",
      "#hxgraphsOut": "part",
      "#hxSheetOut": "outside",
    };
    expect(await placements(suite.host.page, Object.keys(top))).toEqual(top);
    // The sample dates are relative to today.
    const date = "\\d+\\.\\d+ \\d+:\\d\\d";
    const topTexts = {
      ".topCityItem2": "上海\n东京\n经济舱",
      ".topDes2": "(以下所有价格均为含税价)",
      ".topLineWithDes0": "什么时候买最便宜？\n每日更新",
      "#hxcaItem9100": "目前最低价\n¥\n468",
      "#cxTop": "此航线正在促销",
      ".cxCardAll > :first-child": expect.stringMatching(
        new RegExp(
          `^春秋航空周三会员日\\n正在进行\\n含税\\n¥\\n399\\n促销时间：${date} -${date}\\n历史低价$`,
        ),
      ),
    };
    expect(await textsOf(suite.host.page, Object.keys(topTexts))).toEqual(topTexts);
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "h_2-top.png") });
    // Brings the graph to the top of the window for the second screenshot, which moves the cut
    // down to the first show-off.
    await suite.host.page.locator("#hxgraphsOut").evaluate((e) => e.scrollIntoView());
    // Scrolling brings further pictures into view, so the wait is repeated before anything is
    // measured.
    await eventually(() => picturesNotShown(suite.host.page)).toEqual([]);
    const middle = {
      "#hxgraphsOut": "whole",
      "#hxCanvas": "whole",
      "#hxSheetOut": "whole",
      "#hxsitem9100": "whole",
      "#hxsitem9103": "whole",
      "#hxsmoeAll": "whole",
      "#sdisitem7001": "part",
    };
    expect(await placements(suite.host.page, Object.keys(middle))).toEqual(middle);
    // The row's date changes from day to day, so only its shape is matched; 468 is the same price
    // as on the card at the top.
    const middleTexts = {
      "#hxgraphsOut": "过去30天价格趋势\n价格说明",
      "#hxSheetOut": "基于12个平台的比价",
      "#hxsitem9100": expect.stringMatching(/^\d+月\d+日 · 携程旅行\n¥\n468$/),
      "#hxsmoeAll": "查看全部",
    };
    expect(await textsOf(suite.host.page, Object.keys(middleTexts))).toEqual(middleTexts);
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "h_2-middle.png") });
  });
});
