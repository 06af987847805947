/*
 * Places every markup payload in every text field of the related list and of the cards, and checks
 * that the pages show it as text. The list entries arrive through a planned API answer, the cards
 * through a direct call with a JSON document. Both ways end in `expectInert`, which wants no
 * injected element, no script run and no page error. Each round also checks that something was
 * rendered, because an empty page would pass those checks without proving anything.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { encodeFragment } from "../../../tools/simulator/article-host-content";
import {
  PROMOTION_WITH_PRICES,
  promotionSections,
} from "../../../tools/simulator/promotion-fragments";
import { dealEntry } from "../../../tools/simulator/sample-api/feed";
import { hostEncoded } from "../../../tools/simulator/scenarios/promotion-scenarios";
import { eventually, usePageHost } from "../harness/page-host";
import { TestHost } from "../harness/test-host";
import { entryPerField, textFields, withText } from "../../shared/text-fields";
import { MARKUP_PAYLOADS } from "./markup-payloads";
import { answersHandled, executions, injections, watchPage } from "./reliability-host";

const suite = usePageHost({ page: "pr_v_rp.html", api: { pages: 0, perPage: 0 } });
const errors: string[] = [];
const figures = { related: 0, cards: 0, found: 0, executed: 0 };

// Emptied in place, because `watchPage` is handed this very array and the assertions read the same
// one.
beforeEach(() => {
  errors.length = 0;
});

afterAll(() => {
  console.log(
    `later pages' payloads: ${MARKUP_PAYLOADS.length} payloads; ${figures.related} related-list ` +
      `and ${figures.cards} card payload-field pairs; injected elements ${figures.found}, ` +
      `payload scripts run ${figures.executed}`,
  );
});

/**
 * Adds to the totals before asserting, so the summary reports what was found even when the test
 * fails.
 */
async function expectInert(host: TestHost): Promise<void> {
  const found = await injections(host);
  const ran = await executions(host);
  figures.found += found;
  figures.executed += ran;
  expect(found).toBe(0);
  expect(ran).toBe(0);
  expect(errors).toEqual([]);
}

const calendar = {
  classify: "DCalendar",
  type: "calendar",
  id: "300",
  d_time: "1767225600000",
  r_time: "10:00开抢",
  inode_name: "春秋航空",
  subject: "上海往返东京含税1299元起",
  f_title: "限时一周",
};

describe("every text field of the related list on pr_v_rp", () => {
  it.each([
    ["a show-off", { ...dealEntry(2), classify: "showdeal_airticket" }],
    ["a disclosure", { ...dealEntry(3), classify: "7" }],
    ["a calendar entry", calendar],
  ])("shows payloads in %s as text", async (_kind, template) => {
    const { host } = suite;
    await watchPage(host, errors);
    await host.call("initClientType", "android");
    await host.call("setHtmlPromotions", hostEncoded(promotionSections(PROMOTION_WITH_PRICES)));
    for (const payload of MARKUP_PAYLOADS) {
      const { fields, document } = entryPerField(template, payload);
      // The count is read before the request goes out. Waiting for one more than that ties the
      // check below to this payload's answer and not to an earlier one.
      const handled = await answersHandled(host);
      suite.api.plan(1, { body: JSON.stringify(document) });
      await host.call("xiaLaShuaXinReset");
      await host.call("initApiType", "06001", "promotionsrelated", "1");
      await host.call("httpRequestStart", encodeURI(suite.api.address("kind=payload")));
      await eventually(() => answersHandled(host)).toBe(handled + 1);
      const shown = await host.page.locator("#promotionsrelated > *").count();
      expect(shown).toBeGreaterThan(0);
      // `fields` counts the payload-field pairs of this round, not the rounds.
      figures.related += fields;
    }
    await expectInert(host);
  });
});

const placeholder = (k: number, layout: "0327" | "0622") =>
  `<div id="tpurl${k}" class="card${layout}">` +
  `<img id="imglefttpurl${k}" class="c${layout}Img" src="pic/a1pic_bg_gray.png">` +
  `<div id="righttpurl${k}" class="c${layout}RightLoading">正在加载...</div></div>`;

const GOODS = {
  id: "g7",
  url: "https://shop.test/g7",
  clickurl: "https://s.click.test/g7",
  type: "goods",
  type_s_label: "京东",
  img: "https://img.test/g7.jpg",
  title: "旅行收纳袋",
  show_title: "旅行收纳六件套",
  price: "39.9",
  suffix: "元",
  coupon: "券10元",
  is_hotel: "0",
};
/**
 * The later keys win over the spread, so `is_hotel` changes from "0" to "1" and the hotel texts
 * are added to the goods fields.
 */
const GOODS_HOTEL = {
  ...GOODS,
  is_hotel: "1",
  star: "豪华型",
  address: "海棠湾",
  shop_dsr: "4.8",
  shop_dsr_label: "很好",
  comment_count: "12",
};
const HOTEL = {
  id: "501",
  url: "https://hotel.test/501",
  pic_url: "https://img.test/h501.jpg",
  title: "三亚亚特兰蒂斯酒店",
  star: "豪华型",
  title_en: "Atlantis Sanya",
  score: "4.8",
  score_s: "很好",
  comment_count: "12",
  address: "海棠湾海棠北路36号",
  characteristics: "海景,亲子",
  reserve_price: "1880",
  suffix: "起",
};

/** One card per text field, with the payload in that field: the keys and the card map. */
function cardPerField(template: Record<string, unknown>, payload: string) {
  // Each card is a copy of the template with the payload in a single field: `k0` has it in the
  // first text field, `k1` in the second, and so on. The other fields keep their ordinary values.
  const cards = Object.fromEntries(
    textFields(template).map((path, k) => [`k${k}`, withText(template, path, payload)]),
  );
  return { keys: Object.keys(cards), cards };
}

describe("every text field of the cards", () => {
  it.each([
    ["articleDetail.html", "cardParse0", "goods", GOODS],
    ["articleDetail.html", "cardParse0", "goods-or-hotel", GOODS_HOTEL],
    ["articleDetail.html", "cardParse", "hotel", HOTEL],
    ["l_s.html", "cardParse0", "goods", GOODS],
    ["l_s.html", "cardParse0", "goods-or-hotel", GOODS_HOTEL],
  ])("on %s through %s (%s cards) shows payloads as text", async (page, renderer, _kind, card) => {
    const host = await TestHost.open(suite.browser, `${suite.assets.origin}/${page}`);
    try {
      await watchPage(host, errors);
      await host.call("initClientType", "pc");
      // One placeholder for each text field, the same number that `cardPerField` produces, so each
      // card has a place to be drawn.
      const count = textFields(card).length;
      // `cardParse` is paired with the `0327` placeholders and `cardParse0` with the `0622` ones.
      const layout = renderer === "cardParse" ? "0327" : "0622";
      const markup = Array.from({ length: count }, (_, k) => placeholder(k, layout)).join("");
      // The reader page takes its markup through `setHtml0516`, with a count of one ahead of the
      // encoded text; the article page takes the text alone.
      if (page === "l_s.html") await host.call("setHtml0516", 1, encodeFragment(markup));
      else await host.call("setHtml", encodeFragment(markup));
      for (const payload of MARKUP_PAYLOADS) {
        const { keys, cards } = cardPerField(card, payload);
        // `cardParse` gets the card map wrapped in a status and `msg`, while `cardParse0` gets the
        // bare map.
        const doc = renderer === "cardParse" ? { status: "1", msg: cards } : cards;
        await host.call(renderer, JSON.stringify(doc), keys.join(","), 3, count);
        // The placeholders contain no `span`, so those counted here come from rendered cards.
        // There must be more of them than there are cards.
        expect(await host.page.locator("[id^=righttpurl] span").count()).toBeGreaterThan(count);
        figures.cards += keys.length;
      }
      await expectInert(host);
    } finally {
      await host.close();
    }
  });
});
