/*
 * Plays the host's part against the article page in a browser and checks what comes back: the
 * reports sent while it scrolls, the height it measures, the message a tap sends, and where its
 * parts stand on the screen. A test loads its markup through openArticle, makes further host
 * calls, scrolls or taps, then reads the log of the one suite.host they share. Visibility and
 * height tests build small markup of known heights, so expected offsets are plain sums; taps and
 * looks mostly use the simulator's sample documents. The log grows within a test, so an
 * expectation covers everything since the opening or follows a clearLog.
 */
import { describe, expect, it } from "vitest";
import { join } from "node:path";
import { usePageHost, servePhotos, SCREENSHOTS } from "../harness/page-host";
import { layoutBreaks, type LayoutRule } from "../harness/page-look";
import {
  articleMarkup,
  billboardMarkup,
  CARD_KEYS,
  encodeFragment,
  goodsCardDocument,
  hotelCardDocument,
} from "../../../tools/simulator/article-host-content";

const suite = usePageHost({ page: "articleDetail.html" });
/**
 * The screen height told to the page, in CSS pixels. The visibility tests count with it: an
 * element whose top is at 1000 comes into view once the offset passes 1000 − 640 = 360.
 */
const SCREEN = 640;

/**
 * The inline height fixes where the following blocks start, so a test can work out an element's
 * top by adding up what stands before it.
 */
const box = (id: string, height: number, extra = "") =>
  `<div id="${id}" style="height: ${height}px"${extra}>${id}</div>`;
/**
 * A spacer without an id, which gives the page nothing to watch or report.
 */
const gap = (height: number) => `<div style="height: ${height}px">正文</div>`;
/**
 * An unfilled card: the grey placeholder picture and the loading text. The box, the picture and
 * the text part carry the same number k in their ids, and the fixed height keeps later tops
 * predictable when a render fills the card.
 */
const card = (k: number) =>
  `<div id="tpurl${k}" class="card0622" style="height: 100px">` +
  `<img id="imglefttpurl${k}" class="c0622Img" src="pic/a1pic_bg_gray.png">` +
  `<div id="righttpurl${k}" class="c0622RightLoading">正在加载...</div></div>`;
/**
 * The goods document as cardParse0 takes it, keyed by id: goods(["c7"]) holds one entry c7 with id
 * c7, url u/c7 and title c7. The keys must match the comma-separated list passed beside it.
 */
const goods = (ids: string[]) =>
  JSON.stringify(Object.fromEntries(ids.map((id) => [id, { id, url: `u/${id}`, title: id }])));

/** The host's order: client type, screen height, the article, the banner and adverts. */
async function openArticle(markup: string, screenHeight = SCREEN): Promise<void> {
  await suite.host.call("initClientType", "android");
  await suite.host.call("setSHeight", screenHeight);
  // The markup travels encoded, so tests hand openArticle plain HTML and never encode it
  // themselves.
  await suite.host.call("setHtml", encodeFragment(markup));
  // Has to follow setHtml, because it looks up the banner and the adverts in the markup just
  // inserted.
  await suite.host.call("initBannerAndAdArray");
}

/** Scrolls the page to a vertical offset and resolves once its scroll event has run. */
function scrollTo(y: number): Promise<unknown> {
  // The target must differ from the current offset, also after the browser has clamped it to the
  // page's end: without movement no scroll event fires and the promise stays pending.
  return suite.host.page.evaluate(
    (target) =>
      new Promise((done) => {
        // Listening starts before the scroll so that the event cannot be missed, and once removes
        // the listener, so a later scroll does not run it again.
        addEventListener("scroll", () => done(scrollY), { once: true });
        window.scrollTo(0, target);
      }),
    y,
  );
}

/** The top of an element in page pixels. */
const topOf = (id: string) =>
  suite.host.page.evaluate(
    (target) => document.getElementById(target)!.getBoundingClientRect().top + scrollY,
    id,
  );

/**
 * Messages are type and value pairs. Filtering by type prefix keeps banner, advert and card
 * reports in sending order and drops whatever else the page sent.
 */
const reports = () => suite.host.messages().filter(([type]) => type.startsWith("scrollCustom"));

describe("visibility reports", () => {
  // The banner's top is at 1000, and the 2000 px after it leave room to scroll well past it.
  const article = [gap(1000), box("articledebannerall", 50), gap(2000)].join("");

  // With S = 0 the range between T − S and T is empty, so no offset counts as in view. The whole
  // log is compared here, which also shows that opening the article sends nothing by itself.
  it("sends nothing while the screen height is 0", async () => {
    await openArticle(article + box("advertisingarticle0", 50) + box("advertisingarticle1", 50), 0);
    for (const y of [500, 980, 1500, 2900, 100]) await scrollTo(y);
    expect(suite.host.messages()).toEqual([]);
  });

  // With T = 1000 and S = 640 the offsets are 360, 361, 700, 999, 1000 and 999. The report goes
  // out at 361, stays at one through 999, the banner leaves at exactly 1000, and stepping back to
  // 999 is a new entry, which makes two.
  it("counts the top strictly inside the view: out at Y = T − S and Y = T, in between; once per entry", async () => {
    await openArticle(article);
    const top = await topOf("articledebannerall");
    expect(top).toBe(1000);
    const seen: number[] = [];
    for (const y of [top - SCREEN, top - SCREEN + 1, top - 300, top - 1, top, top - 1]) {
      await scrollTo(y);
      seen.push(reports().length);
    }
    expect(seen).toEqual([0, 1, 1, 1, 1, 2]);
    expect(reports()).toEqual([
      ["scrollCustomBanner", "0"],
      ["scrollCustomBanner", "0"],
    ]);
  });

  // The tops are 1000 and 1050. Both adverts enter at 600, stay in at 700 without a new report,
  // are passed at 1200 and enter again at 800.
  it("reports an advert that enters, leaves and enters again twice", async () => {
    await openArticle(
      gap(1000) + box("advertisingarticle0", 50) + box("advertisingarticle1", 50) + gap(2000),
    );
    for (const y of [600, 700, 1200, 800]) await scrollTo(y);
    expect(reports()).toEqual([
      ["scrollCustomAd0", "0"],
      ["scrollCustomAd1", "1"],
      ["scrollCustomAd0", "0"],
      ["scrollCustomAd1", "1"],
    ]);
  });

  // At 600 the advert's top of 1000 lies inside the view, so the silence comes from there being
  // one advert and not from its position.
  it("never watches a single advert", async () => {
    await openArticle(gap(1000) + box("advertisingarticle0", 50) + gap(2000));
    for (const y of [600, 1200, 800]) await scrollTo(y);
    expect(reports()).toEqual([]);
  });

  // The number in the element's id does not reach the host: advertisingarticle2 is second in the
  // list, so both its message type and its value say 1.
  it("reports adverts by their place in the list: numbers 0 and 2 report as 0 and 1", async () => {
    await openArticle(
      gap(1000) + box("advertisingarticle0", 50) + box("advertisingarticle2", 50) + gap(2000),
    );
    await scrollTo(700);
    expect(reports()).toEqual([
      ["scrollCustomAd0", "0"],
      ["scrollCustomAd1", "1"],
    ]);
  });

  it("reports each advert once after a second look-up of the adverts", async () => {
    await openArticle(
      gap(1000) + box("advertisingarticle0", 50) + box("advertisingarticle1", 50) + gap(2000),
    );
    // openArticle has already looked the adverts up once. The second call has to replace that
    // list; adding to it would make the scroll below report an advert more than once.
    await suite.host.call("initBannerAndAdArray");
    await scrollTo(700);
    expect(reports()).toEqual([
      ["scrollCustomAd0", "0"],
      ["scrollCustomAd1", "1"],
    ]);
  });

  // The markup deliberately mixes the kinds (advert, card, banner, advert, card), so the expected
  // order can't come from document order. One jump to 800 brings them all into view in the same
  // scroll event.
  it("sends banner, adverts, then cards within one scroll event", async () => {
    await openArticle(
      gap(1000) +
        box("advertisingarticle0", 40) +
        card(0) +
        box("articledebannerall", 40) +
        box("advertisingarticle1", 40) +
        card(1) +
        gap(2000),
    );
    // Cards are filled before the scroll because their reports carry the key they were rendered
    // with, c7 and c8, while adverts report their place.
    await suite.host.call("cardParse0", goods(["c7", "c8"]), "c7,c8", 3, 2);
    await scrollTo(800);
    expect(reports()).toEqual([
      ["scrollCustomBanner", "0"],
      ["scrollCustomAd0", "0"],
      ["scrollCustomAd1", "1"],
      ["scrollCustomCard0", "c7"],
      ["scrollCustomCard1", "c8"],
    ]);
  });

  it("reports cards in view again after a new render, and goes out whatever the client type", async () => {
    await openArticle(gap(1000) + card(0) + gap(2000));
    // The pc client type silences taps, but the reports below still go out.
    await suite.host.call("initClientType", "pc");
    await suite.host.call("cardParse0", goods(["c7"]), "c7", 3, 1);
    await scrollTo(700);
    // The card is still in view from 700, so this scroll adds no report. The one at 720 does,
    // although the card never left the view, because the render in between made it count as new.
    await scrollTo(710);
    await suite.host.call("cardParse0", goods(["c9"]), "c9", 3, 1);
    await scrollTo(720);
    expect(reports()).toEqual([
      ["scrollCustomCard0", "c7"],
      ["scrollCustomCard0", "c9"],
    ]);
  });

  it("never reports the banner after its removal", async () => {
    await openArticle(article + '<div id="bottomBannerLine" class="bottomBannerLine"></div>');
    await scrollTo(700);
    // Takes the banner out of view before its removal, so that the scroll to 700 afterwards would
    // count as a new entry if it were still watched; 2000 and then 500 would make another.
    await scrollTo(0);
    await suite.host.call("delArticleDetailBanner");
    for (const y of [700, 2000, 500]) await scrollTo(y);
    expect(reports()).toEqual([["scrollCustomBanner", "0"]]);
    // Removal hides the banner and the line under it but leaves both elements in the document, so
    // they can still be found by id.
    const shown = await suite.host.page.evaluate(() =>
      ["articledebannerall", "bottomBannerLine"].map(
        (id) => document.getElementById(id)!.style.display,
      ),
    );
    expect(shown).toEqual(["none", "none"]);
  });
});

describe("articleHeight", () => {
  // With the blocks, the 300 px billboard and the 200 px related block are left out and 400
  // remains. Without them the whole container counts: 700 + 200 = 900.
  it.each([
    ["with billboard and related block", true, "400"],
    ["without them", false, "900"],
  ])("measures the container %s", async (_case, withBlocks, height) => {
    const blocks = withBlocks
      ? '<div id="billboardAll" style="display: none"></div>' + box("relevantAAA", 200)
      : gap(200);
    await openArticle(gap(withBlocks ? 400 : 700) + blocks);
    if (withBlocks) {
      const billboard = encodeFragment(`<div style="height: 300px">相关</div>`);
      await suite.host.call("insertRelevantBillboard", "billboardAll", billboard, "1");
    } else {
      // There is no billboardAll element in this case, so the content doesn't matter; the call is
      // made to provoke the billboardUndefined message checked at the end.
      await suite.host.call("insertRelevantBillboard", "billboardAll", "x", "1");
    }
    await suite.host.call("articleHeight", "articleHeight0214");
    // Takes the last message, since the calls before it may have sent their own.
    expect(suite.host.messages().at(-1)).toEqual([
      "articleHeight0214",
      withBlocks ? height : "900",
    ]);
    if (!withBlocks) expect(suite.host.messages()).toContainEqual(["billboardUndefined", ""]);
  });
});

describe("taps", () => {
  // Scrolls first and clears the log afterwards, so that what is returned belongs to the tap. A
  // visibility report can still arrive after the clearing, hence the filter.
  const tapping = async (selector: string) => {
    await suite.host.page.locator(selector).first().scrollIntoViewIfNeeded();
    suite.host.clearLog();
    await suite.host.tapElement(selector);
    return suite.host.messages().filter(([type]) => !type.startsWith("scrollCustom"));
  };

  // The value is the number at the end of the id for numbered items such as adverts and comments,
  // and -1011 for single controls, the banner among them despite the 0 in its id. Tapping a child,
  // such as an advert's text, sends the id of the item around it. The close control sends its own
  // message without the banner's, and a link sends none.
  it.each([
    ["plain article text", ".articleBody p", [["article0214", "-1011"]]],
    ["a link", ".articleBody a", []],
    ["the banner's close control", "#articledebanner0del", [["articledebanner0del", "-1011"]]],
    ["the banner", "#articledebanner0", [["articledebanner0", "-1011"]]],
    ["an advert's text", "#advertisingarticle1 .advertText", [["advertisingarticle1", "1"]]],
    ["a like", "#commentRightZanImg0", [["commentRightZanImg0", "0"]]],
    ["a reply user", "#commentReplyUser1", [["commentReplyUser1", "1"]]],
    ["a comment's text", "#itemComment2 .commentContent", [["itemComment2", "2"]]],
    ["the write row's hint", "#commentTopWrite .commentTopHint", [["commentTopWrite", "-1011"]]],
  ])("on %s sends %j", async (_case, selector, expected) => {
    await openArticle(articleMarkup("0622"));
    expect(await tapping(selector)).toEqual(expected);
  });

  it("on a billboard entry sends its id and number, and passes the entry to mRelevantJS", async () => {
    await openArticle(articleMarkup("0622"));
    await suite.host.call(
      "insertRelevantBillboard",
      "billboardAll",
      encodeFragment(billboardMarkup()),
      "1",
    );
    await suite.host.page.locator("#billboardDes1").scrollIntoViewIfNeeded();
    suite.host.clearLog();
    await suite.host.tapElement("#billboardDes1 .relevantSubject");
    // The kind is tested first because call entries have no type to look at. Calls and messages
    // share one log, so the expectation also fixes their order: itemClick on the host object, then
    // the message.
    expect(
      suite.host.log.filter((entry) => entry.kind === "call" || !entry.type.startsWith("scroll")),
    ).toEqual([
      { kind: "call", object: "mRelevantJS", method: "itemClick", args: ["8811", "article", "1"] },
      { kind: "message", type: "billboardDes1", value: "1" },
    ]);
  });

  // It is the sole entry on the page, so the 3 can only come from its id and not from its
  // position.
  it("on a billboard id billboardDes3 sends 3", async () => {
    await openArticle(gap(100) + box("billboardDes3", 60) + gap(100));
    expect(await tapping("#billboardDes3")).toEqual([["billboardDes3", "3"]]);
  });

  it("on the sort control switches the highlight before the message goes", async () => {
    await openArticle(articleMarkup("0622"));
    await suite.host.page.evaluate(() => {
      // Messages leave through window.prompt, so wrapping it captures the two class names at the
      // moment of sending. They are appended to the type, which still begins with the control's
      // id, and the bound original passes the message on to the log.
      const send = window.prompt.bind(window);
      window.prompt = (type, value) => {
        const classes = ["commentFilterHot", "commentFilterTime"].map(
          (id) => document.getElementById(id)!.className,
        );
        return send(`${type} ${classes.join(" ")}`, value);
      };
    });
    expect(await tapping("#commentFilterTime")).toEqual([
      ["commentFilterTime cFilterHotGray cFilterTimeBlue", "-1011"],
    ]);
    expect(await tapping("#commentFilterHot")).toEqual([
      ["commentFilterHot cFilterHotBlue cFilterTimeGray", "-1011"],
    ]);
  });

  // The same card goes through three states. Unfilled or failed, it sends tpurlfail with its
  // position; filled, it sends tpurlsuccessful with its link and the id in brackets. The picture
  // and the text part both count as the card.
  it("on a card: its position before any render, its link after one, its position on reload text", async () => {
    await openArticle(articleMarkup("0327"));
    expect(await tapping("#righttpurl1")).toEqual([["tpurlfail", "1"]]);
    await suite.host.call("cardParse", hotelCardDocument(), CARD_KEYS.hotel, 3, 4);
    expect(await tapping("#imglefttpurl1")).toEqual([
      ["tpurlsuccessful", "https://hotel.example.test/detail/502[id=502]"],
    ]);
    await suite.host.call("cardReload", 4);
    expect(await tapping("#righttpurl1 .c0327RightReload")).toEqual([["tpurlfail", "1"]]);
  });

  it("on a card the last render did not fill sends nothing", async () => {
    await openArticle(articleMarkup("0622"));
    // These keys leave card 2 without an entry while card 0 is filled. After such a render the
    // empty card sends nothing, not even the tpurlfail it would send before any render.
    await suite.host.call("cardParse0", goodsCardDocument(), CARD_KEYS.goodsWithGap, 3, 4);
    expect(await tapping("#tpurl0 .c0622R1Title")).toEqual([
      ["tpurlsuccessful", "https://s.click.example.test/t?e=801[id=g801]"],
    ]);
    expect(await tapping("#righttpurl2")).toEqual([]);
  });

  it("sends one message per tap after setHtml twice, and none while the client type is pc", async () => {
    await openArticle(articleMarkup("0622"));
    // The second setHtml on the same page must not double the tap handling: one tap still gives
    // one message.
    await suite.host.call("setHtml", encodeFragment(articleMarkup("0622")));
    expect(await tapping(".articleBody p")).toEqual([["article0214", "-1011"]]);
    // Takes effect on the article already shown, without another setHtml.
    await suite.host.call("initClientType", "pc");
    expect(await tapping(".articleBody p")).toEqual([]);
  });
});

describe("how the article looks", () => {
  async function openSample(layout: "0327" | "0622"): Promise<void> {
    // Photos have to be served before the markup goes in, because inserting it makes the browser
    // request them.
    await servePhotos(suite.host);
    await openArticle(articleMarkup(layout));
  }

  /** Waits until every picture in view shows its real image. */
  const settle = () =>
    suite.host.page.waitForFunction(() =>
      [...document.images].every((image) => {
        const { top, bottom } = image.getBoundingClientRect();
        const inView = bottom > 0 && top < innerHeight;
        // The grey placeholder is itself a loaded picture, so complete alone would pass too early;
        // the address is checked as well. A picture that failed to load is complete too, which is
        // why the rules ask separately whether it shows.
        return !inView || (image.complete && !image.src.endsWith("a1pic_bg_gray.png"));
      }),
    );

  /** Scrolls a card to just under the top of the view and lets its neighbours' pictures load. */
  async function showCard(k: number): Promise<void> {
    await suite.host.page.locator(`#tpurl${k}`).scrollIntoViewIfNeeded();
    // Scrolling back by 120 px moves the card down the screen, away from the top edge.
    await suite.host.page.evaluate(() => scrollBy(0, -120));
    await settle();
  }

  // Gives back the rules that do not hold, so an empty list means the layout is right and a
  // failure shows which rule broke.
  const lookBreaks = (rules: readonly LayoutRule[]) => layoutBreaks(suite.host.page, rules);

  /** Every card: its 85 px picture on the left, the text part beside it, both in the box. */
  const cardBox = (k: number): LayoutRule[] => [
    [`#imglefttpurl${k}`, "size", 85, 85],
    [`#imglefttpurl${k}`, "left of", `#righttpurl${k}`],
    [`#imglefttpurl${k}`, "inside", `#tpurl${k}`],
    [`#righttpurl${k}`, "inside", `#tpurl${k}`],
  ];
  // The failure display builds on cardBox instead, as it has no loaded picture or complete text to
  // promise.
  const filledCard = (k: number): LayoutRule[] => [
    ...cardBox(k),
    [`#imglefttpurl${k}`, "shows its picture"],
    [`#righttpurl${k}`, "whole"],
  ];
  /** A goods card: name over the tags, the price at the bottom with the buy pill at the right. */
  const goodsCard = (k: number, nameLines: number): LayoutRule[] => {
    // Class names repeat from card to card, so each selector is tied to the text part of card k.
    const part = (name: string) => `#righttpurl${k} .${name}`;
    return [
      ...filledCard(k),
      [part("c0622R1"), "lines", nameLines],
      [part("c0622R1"), "above", part("c0622Rbiaoqian")],
      [part("c0622Rbiaoqian"), "lines", 1],
      [part("c0622Rbiaoqian"), "above", part("c0622R5")],
      [part("c0622R5LeftPrice"), "beside", part("c0622R5RightBuy")],
      [part("c0622R5RightBuy"), "right-aligned in", `#righttpurl${k}`],
    ];
  };
  /** A hotel card of the goods document: one-line name, rating, description, price at the right. */
  const goodsHotelCard = (k: number): LayoutRule[] => {
    const part = (name: string) => `#righttpurl${k} .${name}`;
    return [
      ...filledCard(k),
      [part("c0622R1Single"), "lines", 1],
      [part("c0622R1Single"), "whole"],
      [part("c0622R1Single"), "above", part("c0622R3")],
      [part("c0622R3"), "above", part("c0622R5")],
      [part("c0622R5Des"), "whole"],
      [part("c0622R5"), "above", part("c0622R5Right")],
      [part("c0622R5Right"), "right-aligned in", `#righttpurl${k}`],
    ];
  };
  /** A hotel card: each line one line high; the price floats at the right of the tags' line. */
  const hotelCard = (k: number, nameLine: "whole" | "cut with an ellipsis"): LayoutRule[] => {
    const part = (name: string) => `#righttpurl${k} .${name}`;
    return [
      ...filledCard(k),
      [part("c0327R1"), "lines", 1],
      [part("c0327R1"), nameLine],
      [part("c0327R1"), "above", part("c0327R3")],
      [part("c0327R3"), "above", part("c0327R4")],
      [part("c0327R4"), "above", part("c0327R5")],
      [part("c0327R5"), "lines", 1],
      [part("c0327R5Right"), "right-aligned in", `#righttpurl${k}`],
      [part("c0327R5Right"), "inside", part("c0327R5")],
    ];
  };
  /** The failure display: the line and its reload pill in the middle of the picture's height. */
  const failedCard = (k: number): LayoutRule[] => [
    ...cardBox(k),
    [`#righttpurl${k}`, "level with", `#imglefttpurl${k}`],
    [`#righttpurl${k} .c0327RightReload`, "level with", `#imglefttpurl${k}`],
    [`#righttpurl${k} .c0327RightReload`, "inside", `#righttpurl${k}`],
    [`#righttpurl${k}`, "lines", 1],
  ];

  it("shows goods and hotel cards of the goods document", async () => {
    await openSample("0622");
    await suite.host.call("cardParse0", goodsCardDocument(), CARD_KEYS.goods, 3, 4);
    await suite.host.call(
      "insertRelevantBillboard",
      "billboardAll",
      encodeFragment(billboardMarkup()),
      "1",
    );
    await showCard(0);
    // The picture is taken before the rules are checked, so it exists for comparison even when
    // they fail.
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "articleDetail-goods-cards.png") });
    // The sample document alternates: cards 0 and 2 are goods, with names of two lines and one
    // line, and cards 1 and 3 are hotels.
    expect(await lookBreaks([...goodsCard(0, 2), ...goodsHotelCard(1)])).toEqual([]);
    // settle waits just for pictures in view, so the second pair gets its own scroll before its
    // pictures are checked.
    await showCard(2);
    await suite.host.page.screenshot({
      path: join(SCREENSHOTS, "articleDetail-goods-cards-2.png"),
    });
    expect(await lookBreaks([...goodsCard(2, 1), ...goodsHotelCard(3)])).toEqual([]);
  });

  it("shows hotel cards, then the failure display", async () => {
    await openSample("0327");
    await suite.host.call("cardParse", hotelCardDocument(), CARD_KEYS.hotel, 3, 4);
    await showCard(0);
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "articleDetail-hotel-cards.png") });
    // the first name with its grade is longer than the line: cut there, not wrapped
    expect(
      await lookBreaks([...hotelCard(0, "cut with an ellipsis"), ...hotelCard(1, "whole")]),
    ).toEqual([]);
    // Turns the filled cards into the failure display in place; the page does not scroll, so cards
    // 0 and 1 are still the ones on screen.
    await suite.host.call("cardReload", 4);
    await settle();
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "articleDetail-card-failure.png") });
    expect(await lookBreaks([...failedCard(0), ...failedCard(1)])).toEqual([]);
  });

  it("shows the top with the banner, and the billboard and comments at the end", async () => {
    await openSample("0622");
    await suite.host.call("cardParse0", goodsCardDocument(), CARD_KEYS.goods, 3, 4);
    // Nothing has scrolled yet, so this waits for the pictures at the top of the article, the
    // banner's included.
    await settle();
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "articleDetail-top.png") });
    // The chain of "above" rules fixes the vertical order: head, banner, the line under it, then
    // the body.
    expect(
      await lookBreaks([
        [".articleHead", "above", "#articledebannerall"],
        ["#articledebannerall", "in view"],
        ["#articledebanner0", "shows its picture"],
        ["#articledebanner0del", "in the top right corner of", "#articledebannerall"],
        ["#articledebannerall", "above", "#bottomBannerLine"],
        ["#bottomBannerLine", "above", ".articleBody"],
      ]),
    ).toEqual([]);

    // Inserted after the top has been checked; the scroll and settle that follow bring its
    // thumbnails into view and let them load.
    await suite.host.call(
      "insertRelevantBillboard",
      "billboardAll",
      encodeFragment(billboardMarkup()),
      "1",
    );
    await suite.host.page.locator("#billboardAll").scrollIntoViewIfNeeded();
    await settle();
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "articleDetail-billboard.png") });
    const entry = (k: number): LayoutRule[] => {
      const part = (name: string) => `#billboardDes${k} .${name}`;
      return [
        [part("televantImg"), "size", 93, 63],
        [part("televantImg"), "shows its picture"],
        [part("televantImg"), "left of", part("relevantItemText")],
        [part("relevantSubject"), "lines", 2],
        [part("relevantSubject"), "above", part("relevantDes")],
        [part("relevantDes"), "lines", 1],
        [part("relevantDes"), "whole"],
      ];
    };
    // Linking each entry to the next covers the order of the whole block, from its heading through
    // both entries and the "more" row to the related block.
    expect(
      await lookBreaks([
        ["#billboardAll .televantTopAll", "above", "#billboardDes0"],
        ...entry(0),
        ["#billboardDes0", "above", "#billboardDes1"],
        ...entry(1),
        ["#billboardDes1", "above", "#billboardMore"],
        ["#billboardMore", "above", "#relevantAAA"],
      ]),
    ).toEqual([]);

    // scrollHeight lies beyond the last reachable offset, and the browser stops at the end of the
    // page. No scroll event is awaited here, so it also works if the page is already there.
    await suite.host.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await settle();
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "articleDetail-comments.png") });
    const comment = (k: number): LayoutRule[] => [
      [`#commentUserImg${k}`, "shows its picture"],
      [`#commentUserImg${k}`, "left of", `#itemComment${k} .commentMain`],
      [`#commentUserName${k}`, "beside", `#commentRightZan${k}`],
      [`#commentRightZan${k}`, "right-aligned in", `#itemComment${k} .commentTopLine`],
      [`#itemComment${k} .commentTopLine`, "above", `#itemComment${k} .commentTime`],
      [`#itemComment${k} .commentTime`, "above", `#itemComment${k} .commentContent`],
    ];
    // The comments are checked singly and as a chain, ending with the "all comments" row, which
    // must be on screen once the page is scrolled to its end.
    expect(
      await lookBreaks([
        [".commentHeadTitle", "beside", ".commentFilter"],
        ["#commentFilterHot", "beside", "#commentFilterTime"],
        [".commentFilter", "right-aligned in", ".commentHead"],
        ["#commentTopUserImg", "left of", ".commentTopHint"],
        ...comment(0),
        ["#itemComment0", "above", "#itemComment1"],
        ...comment(1),
        ["#itemComment1", "above", "#itemComment2"],
        ...comment(2),
        ["#itemComment2", "above", "#comment1114AllMore"],
        ["#comment1114AllMore", "in view"],
      ]),
    ).toEqual([]);
  });
});
