/*
 * Passes oversized words, texts and counts to page functions and checks that the page stays
 * responsive and keeps its width. `timedCall` does the measuring: it runs a function inside the
 * page, waits for the resulting frames and records the time for the summary line. The card and
 * `cardReload` tests use the suite's own host, while the reader, editor and promotion tests open a
 * page of their own and close it in `finally`. Width is judged by comparing the document's scroll
 * width with the window.
 */
import { afterAll, describe, expect, it } from "vitest";
import { encodeFragment } from "../../../tools/simulator/article-host-content";
import { hostEncoded } from "../../../tools/simulator/scenarios/promotion-scenarios";
import {
  PROMOTION_WITH_PRICES,
  promotionSections,
} from "../../../tools/simulator/promotion-fragments";
import { dealEntry } from "../../../tools/simulator/sample-api/feed";
import { join } from "node:path";
import { eventually, SCREENSHOTS, usePageHost } from "../harness/page-host";
import { TestHost } from "../harness/test-host";

/** The longest a host's call may keep the page busy, its layout included. */
const MOST_MS = 1000;

/**
 * The letters step by 31 modulo 26, so the word starts a, f, k (0, 5, 10) and goes through all 26
 * letters before repeating. It holds no space or hyphen, so a line has no ordinary place to break.
 */
const WORD = Array.from({ length: 200_000 }, (_, i) =>
  String.fromCharCode(97 + ((i * 31) % 26)),
).join("");

const suite = usePageHost({ page: "articleDetail.html", api: { pages: 0, perPage: 0 } });
const figures: [string, number][] = [];

afterAll(() => {
  console.log(
    `host limits: ${figures.map(([call, ms]) => `${call} ${Math.round(ms)} ms`).join(", ")}`,
  );
});

/**
 * Calls a page function in the page and times it together with the frame it leaves behind
 * (style, layout and paint, until the next frame begins), which is where a long word costs.
 */
async function timedCall(host: TestHost, label: string, name: string, ...args: unknown[]) {
  const ms = await host.page.evaluate(
    async ([fn, values]) => {
      const path = fn.split(".");
      // Splits a dotted name into owner and method: `RE.setPlaceholder` walks to `window.RE` and
      // calls `setPlaceholder` on it, which keeps `this` right. A name without a dot leaves
      // `window` as the owner.
      const method = path.pop() as string;
      let owner = window as unknown as Record<string, unknown>;
      for (const part of path) owner = owner[part] as Record<string, unknown>;
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      // Starts the clock at a frame boundary, so that rendering left over from earlier calls is
      // not charged to this one.
      await frame();
      const started = performance.now();
      (owner[method] as (...a: unknown[]) => unknown)(...values);
      // An animation frame callback runs before the style and layout of its own frame. The first
      // wait therefore ends too early to include them, and the second ends once that frame's work
      // is done.
      await frame();
      await frame();
      return performance.now() - started;
    },
    [name, args] as const,
  );
  // Recorded before the caller asserts, so a call that is too slow still appears in the summary
  // with its time.
  figures.push([label, ms]);
  return ms;
}

const pageWidth = (host: TestHost) =>
  host.page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);

async function openPage(page: string): Promise<TestHost> {
  return TestHost.open(suite.browser, `${suite.assets.origin}/${page}`);
}

/**
 * The loading state of one card. The index `k` is part of all three ids, so the placeholders of
 * one page need different numbers.
 */
const placeholder = (k: number, layout: "0327" | "0622") =>
  `<div id="tpurl${k}" class="card${layout}">` +
  `<img id="imglefttpurl${k}" class="c${layout}Img" src="pic/a1pic_bg_gray.png">` +
  `<div id="righttpurl${k}" class="c${layout}RightLoading">正在加载...</div></div>`;

/**
 * Puts the same long word under each key. With the ten hotel card fields, one card carries 2
 * million characters and the four cards of the `cardParse` case 8 million.
 */
const everyField = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, WORD]));
const GOODS_FIELDS = ["title", "show_title", "type_s_label", "price", "suffix", "coupon"];
const HOTEL_FIELDS = ["title", "show_title", "star", "address", "shop_dsr", "shop_dsr_label"];
const HOTEL_CARD_FIELDS = [
  "title",
  "star",
  "title_en",
  "score",
  "score_s",
  "comment_count",
  "address",
  "characteristics",
  "reserve_price",
  "suffix",
];

describe("a 200 kB word in every text field of four cards", () => {
  it.each([
    [
      "cardParse0",
      "0622" as const,
      JSON.stringify({
        g: { id: "g", url: "u/g", ...everyField(GOODS_FIELDS) },
        h: { id: "h", url: "u/h", is_hotel: "1", comment_count: WORD, ...everyField(HOTEL_FIELDS) },
        i: { id: "i", url: "u/i", ...everyField(GOODS_FIELDS) },
        j: { id: "j", url: "u/j", is_hotel: "1", comment_count: WORD, ...everyField(HOTEL_FIELDS) },
      }),
    ],
    [
      "cardParse",
      "0327" as const,
      JSON.stringify({
        status: "1",
        msg: {
          g: { id: "g", url: "u/g", ...everyField(HOTEL_CARD_FIELDS) },
          h: { id: "h", url: "u/h", ...everyField(HOTEL_CARD_FIELDS) },
          i: { id: "i", url: "u/i", ...everyField(HOTEL_CARD_FIELDS) },
          j: { id: "j", url: "u/j", ...everyField(HOTEL_CARD_FIELDS) },
        },
      }),
    ],
  ])(
    "renders four within a second with %s and leaves the page its width",
    async (name, layout, doc) => {
      const { host } = suite;
      await host.call("initClientType", "android");
      const placeholders = [0, 1, 2, 3].map((k) => placeholder(k, layout)).join("");
      // The placeholders have to be in the page before the card call, which is given four keys for
      // the four of them.
      await host.call("setHtml", encodeFragment(placeholders));
      expect(await timedCall(host, name, name, doc, "g,h,i,j", 3, 4)).toBeLessThan(MOST_MS);
      const [width, viewport] = await pageWidth(host);
      expect(width).toBeLessThanOrEqual(viewport);
    },
  );
});

describe("counts and texts of 1e9 and 1 MB from the host", () => {
  // The page holds a single placeholder while the call names a billion, so work proportional to
  // the argument would overrun the limit.
  it("cardReload(1e9) returns within a second", async () => {
    await suite.host.call("setHtml", encodeFragment(placeholder(0, "0327")));
    expect(await timedCall(suite.host, "cardReload(1e9)", "cardReload", 1e9)).toBeLessThan(MOST_MS);
  });

  it.each([
    ["createParagraphs", [1e9]],
    ["setHtml0516", [1e9, encodeFragment('<div id="paragraph0Title">一</div>')]],
  ])("%s(1e9) on the reader returns within a second", async (name, args) => {
    const host = await openPage("l_s.html");
    try {
      expect(await timedCall(host, `${name}(1e9)`, name, ...args)).toBeLessThan(MOST_MS);
    } finally {
      await host.close();
    }
  });

  it("RE.setPlaceholder with 1 MB gives the next frame within a second", async () => {
    const host = await openPage("e_c_dp.html");
    try {
      const text = "长".repeat(1_000_000);
      const lines: string[] = [];
      host.page.on("console", (message) => lines.push(message.text()));
      const ms = await timedCall(host, "RE.setPlaceholder(1 MB)", "RE.setPlaceholder", text);
      expect(ms).toBeLessThan(MOST_MS);
      const kept = await host.page.locator("#editor").getAttribute("placeholder");
      // A missing attribute comes back as null and fails the test here. Otherwise at most 300 of
      // the million characters may have been kept.
      expect(kept!.length).toBeLessThanOrEqual(300);
      // Exactly one line is wanted: silence and repeated logging both fail.
      expect(lines.filter((line) => line.startsWith("RE.setPlaceholder"))).toHaveLength(1);
    } finally {
      await host.close();
    }
  });
});

describe("a 200 kB price in the related list", () => {
  it("leaves the promotion page its width", async () => {
    const host = await openPage("pr_v_rp.html");
    try {
      // The answer is planned before the page asks for it. It pairs a deal with the long price and
      // an ordinary one, and the wait below for two prices shows that both were rendered before
      // the width is measured.
      suite.api.plan(1, {
        body: JSON.stringify({
          status: "1",
          msg: { page: "1", list: [{ ...dealEntry(2), price: WORD }, dealEntry(3)] },
        }),
      });
      await host.call("initClientType", "android");
      await host.call("setHtmlPromotions", hostEncoded(promotionSections(PROMOTION_WITH_PRICES)));
      await host.call("initApiType", "06001", "promotionsrelated", "1");
      await host.call("httpRequestStart", encodeURI(suite.api.address("promotion=1")));
      await eventually(() => host.page.locator("#promotionsrelated .sdisPrice").count()).toBe(2);
      await host.page.locator("#promotionsrelated").scrollIntoViewIfNeeded();
      await host.page.screenshot({ path: join(SCREENSHOTS, "pr_v_rp-long-price.png") });
      const [width, viewport] = await pageWidth(host);
      expect(width).toBeLessThanOrEqual(viewport);
    } finally {
      await host.close();
    }
  });
});
