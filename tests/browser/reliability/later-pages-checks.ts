import { expect } from "vitest";
import { baiduScriptAddress, MAP_STAND_IN_PATHS } from "../../../tools/build/map-services";
import { disclosureChartOpening } from "../../../tools/host/calling-order/disclosure-chart";
import { articleMarkup, encodeFragment } from "../../../tools/simulator/article-host-content";
import {
  encodeHostFragment,
  restaurantDocument,
  reviewDocument,
} from "../../../tools/simulator/place-fragments";
import {
  PROMOTION_TAB_IDS,
  PROMOTION_WITH_PRICES,
  promotionSections,
} from "../../../tools/simulator/promotion-fragments";
import { hostEncoded } from "../../../tools/simulator/scenarios/promotion-scenarios";
import { mapCalls, useMapStandIn } from "../harness/map-stand-in";
import { eventually } from "../harness/page-host";
import type { TestHost } from "../harness/test-host";
import { samplePoints } from "../pages/sample-points";
import type { PageCheck } from "./any-page-property";

/**
 * An element that is not there counts as zero children, so a check fails on its expectation
 * instead of throwing inside the page.
 */
const childCount = (host: TestHost, id: string) =>
  host.page.evaluate((i) => document.getElementById(i)?.children.length ?? 0, id);
/**
 * Keeps the message types and drops the values, for checks where a value such as a measured height
 * depends on the layout.
 */
const typesSent = (host: TestHost) => host.messages().map(([type]) => type);

/** The article, reader and promotion pages: host fragments, cards, tabs. */
export const CONTENT_PAGES: PageCheck[] = [
  {
    page: "articleDetail.html",
    ordinary: async (host) => {
      await host.call("initClientType", "android");
      await host.call("setSHeight", 640);
      await host.call("setHtml", encodeFragment(articleMarkup()));
      await host.call("initBannerAndAdArray");
      // The setup calls may have sent messages of their own. Clearing the log here lets the exact
      // comparison below cover `articleHeight` alone.
      host.clearLog();
      await host.call("articleHeight", "articleHeightNow");
      expect(await childCount(host, "article0214")).toBeGreaterThan(0);
      // The name handed to `articleHeight` comes back as the type of the message.
      expect(typesSent(host)).toEqual(["articleHeightNow"]);
    },
  },
  {
    page: "l_s.html",
    ordinary: async (host) => {
      await host.call("initClientType", "android");
      host.clearLog();
      await host.call("createParagraphs", 2);
      await host.call("setParagraphTitle", 0, encodeFragment("第一段"));
      await host.call("setHtml", 0, encodeFragment("<p>正文</p>"), "2");
      // Both the order and the values count: the end of paragraph 0 is reported first, then the
      // request for the next one, each with the index as a string.
      expect(host.messages()).toEqual([
        ["htmlend", "0"],
        ["autoLoadNextParagraph", "0"],
      ]);
    },
  },
  {
    page: "pr_v_rp.html",
    ordinary: async (host) => {
      await host.call("initClientType", "android");
      await host.call("setHtmlPromotions", hostEncoded(promotionSections(PROMOTION_WITH_PRICES)));
      await host.call("kkmdd714", PROMOTION_TAB_IDS);
      host.clearLog();
      await host.call("getHeightById", "idpromotions1", "h");
      expect(await childCount(host, "prvrp1113")).toBeGreaterThan(0);
      // The message type is the prefix followed by the element id: `h` and `idpromotions1` give
      // `hidpromotions1`.
      expect(typesSent(host)).toEqual(["hidpromotions1"]);
    },
  },
  {
    page: "h_0.html",
    ordinary: async (host) => {
      await host.call("jnmjj", "htmlb0", hostEncoded(promotionSections(PROMOTION_WITH_PRICES)));
      host.clearLog();
      await host.call("getHeightById", "htmlb0", "h");
      expect(await childCount(host, "htmlb0")).toBeGreaterThan(0);
      expect(typesSent(host)).toEqual(["hhtmlb0"]);
    },
  },
];

/** The four editor pages: the host's markup in and out again. */
export const EDITOR_PAGES: PageCheck[] = [
  "editor.html",
  "detail.html",
  "pic3x/e_tes.html",
  "e_c_dp.html",
].map((page) => ({
  page,
  // The markup must come back unchanged, and setting it must notify the host exactly once with the
  // same text. Reading it through `RE.getHtml` must send nothing.
  ordinary: async (host) => {
    host.clearLog();
    await host.call("RE.setHtml", "<b>写好的</b>游记");
    expect(await host.call("RE.getHtml")).toBe("<b>写好的</b>游记");
    expect(host.messages()).toEqual([["editorChange", "<b>写好的</b>游记"]]);
  },
}));

const standIn = useMapStandIn();
const baiduEntry = baiduScriptAddress(
  standIn.mapStandIn + MAP_STAND_IN_PATHS.baidu,
  "",
  "api",
  "initialize",
);
/**
 * Polls the calls recorded from the page until the scroll-wheel zoom is switched on. It takes just
 * the host, so the two map pages that need no host calls use it directly as their `ordinary`
 * check.
 */
const mapDrawn = (host: TestHost) =>
  eventually(() => mapCalls(host.page)).toContain("map.enableScrollWheelZoom(true)");

/** The place and review pages and the map pages. */
export const PLACE_AND_MAP_PAGES: PageCheck[] = [
  {
    page: "cd_v_dc.html",
    ordinary: async (host) => {
      await host.call("setHtmlCoord", encodeHostFragment(restaurantDocument()));
      host.clearLog();
      await host.call("theContentEnd");
      expect(await childCount(host, "coord1201")).toBeGreaterThan(0);
      // Log entries that are not calls become empty strings instead of being filtered out, so an
      // additional entry of any kind breaks the comparison.
      expect(host.log.map((entry) => (entry.kind === "call" ? entry.method : ""))).toEqual([
        "htmlEnd",
      ]);
    },
  },
  {
    page: "cdp_v_pdc.html",
    ordinary: async (host) => {
      await host.call("setHtmlCoord", encodeHostFragment(reviewDocument()));
      expect(await childCount(host, "dp0127")).toBeGreaterThan(0);
    },
  },
  {
    page: "m_g_m.html",
    prepare: standIn.prepare,
    ordinary: async (host) => {
      // This page is driven by the host: `init` passes the position and the element, `createEle`
      // the script address, and `initialize` follows before the map is awaited.
      await host.call("init", 31.2323, 121.4692, 15, "map_canvas");
      await host.call("createEle", baiduEntry);
      await host.call("initialize");
      await mapDrawn(host);
    },
  },
  { page: "baidu_map.html", prepare: standIn.prepare, ordinary: mapDrawn },
  { page: "bsld_2.html", prepare: standIn.prepare, ordinary: mapDrawn },
];

/** The price chart and the third compile page. */
export const CHART_AND_COMPILE_PAGES: PageCheck[] = [
  {
    page: "h_4.html",
    ordinary: async (host) => {
      // The chart may not exist yet when the opening has been played. The optional chaining turns
      // a missing `Chart` into false so that polling goes on, and `Boolean` reduces the chart
      // object to a value that can leave the page.
      await host.play(disclosureChartOpening(samplePoints(), "近30天最低价"));
      await eventually(() =>
        host.page.evaluate(() =>
          Boolean(
            (window as unknown as { Chart?: { getChart(id: string): unknown } }).Chart?.getChart(
              "hxCanvas",
            ),
          ),
        ),
      ).toBe(true);
    },
  },
  {
    page: "compile/cmp_3_h.html",
    ordinary: async (host) => {
      await host.call("setHtmlById", "htmlb3", encodeFragment("<p>第三页</p>"));
      // The fragment is one paragraph, so exactly one child is expected.
      expect(await childCount(host, "htmlb3")).toBe(1);
    },
  },
];
