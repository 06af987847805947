/*
 * Renders card documents into placeholder pages and checks the resulting elements, the shared card
 * state, the lazy loader runs and the tap results. Both renderers take the document text, a
 * comma-separated list of keys, a density and a number of positions, and put the card of the k-th
 * key at position k. A successful render sets the flag cards.rendered, and a tap reads it to
 * choose between a card's link and a failure report. The two renderers differ when no card is
 * found: cardParse shows the failure display, while cardParse0 leaves the placeholders alone.
 */
import { describe, expect, it } from "vitest";
import { cardPage, goods, goodsDocument, hotel, hotelDocument } from "./card-page";

describe("hotel cards (cardParse)", () => {
  it("lays out a hotel with English name, grade, rating, count, address, tags and price", () => {
    const { functions, text, picture, tree, cards } = cardPage(1);
    functions.cardParse(hotelDocument({ a: hotel() }), "a", 3, 1);
    // Derived texts: score and label are joined by a space into "4.8 很好", the count 12 gets its
    // suffix, and "海景,亲子" is split at the comma into two tags.
    expect(tree(text(0))).toEqual([
      "c0327Right",
      [
        [
          "c0327R1",
          [
            ["c0327R1Title", "三亚亚特兰蒂斯酒店"],
            ["c0327R1Type", "豪华型"],
          ],
        ],
        ["c0327R2", "Atlantis Sanya"],
        [
          "c0327R3",
          [
            ["c0327R3Score", "4.8 很好"],
            ["c0327R3Comment", "12条评论"],
          ],
        ],
        ["c0327R4", "海棠湾海棠北路36号"],
        [
          "c0327R5",
          [
            ["c0327R5TagLow", "海景"],
            ["c0327R5TagLow", "亲子"],
            [
              "c0327R5Right",
              [
                ["c0327R5RSymbol", "¥"],
                ["c0327R5RNum", "1880"],
                ["c0327R5RQi", "起"],
              ],
            ],
          ],
        ],
      ],
    ]);
    // The address goes into data-src, the attribute a lazy loader conventionally reads, so
    // rendering alone does not fetch the picture.
    expect(picture(0).getAttribute("data-src")).toBe("https://img.test/h501.jpg");
    // A hotel from cardParse keeps the plain card class; goods from cardParse0 add "shadow" to
    // theirs.
    expect(document.getElementById("tpurl0")!.className).toBe("card0327");
    expect(cards.rendered).toBe(true);
  });

  it("leaves out what is empty and keeps the tag line's height without tags", () => {
    const { functions, text, tree } = cardPage(1);
    // The score itself stays, so the rating line remains although its label is empty.
    const bare = hotel({ star: "", title_en: "", score_s: "", characteristics: "" });
    functions.cardParse(hotelDocument({ a: bare }), "a", 3, 1);
    // Without the English name the later lines move up by one: the rating is at index 1 instead of
    // 2, and the tag line at index 3 instead of 4.
    const [className, lines] = tree(text(0)) as [string, unknown[]];
    expect(className).toBe("c0327Right200");
    expect(lines[0]).toEqual(["c0327R1", [["c0327R1Title", "三亚亚特兰蒂斯酒店"]]]);
    expect(lines[1]).toEqual([
      "c0327R3",
      [
        ["c0327R3Score", "4.8 "],
        ["c0327R3Comment", "12条评论"],
      ],
    ]);
    // A span holding a single space takes the place of the tags, ahead of the price box, so the
    // line does not collapse.
    expect((lines[3] as [string, unknown[]])[1][0]).toEqual(["c0327R5NoTag", " "]);
  });

  it.each([
    [3, "c0327R5TagLow"],
    [3.5, "c0327R5TagHigh"],
  ])("sizes the tags for density %s as %s", (density, tagClass) => {
    const { functions, text } = cardPage(1);
    functions.cardParse(hotelDocument({ a: hotel() }), "a", density, 1);
    // The :not part keeps the price box out, which leaves the two tags of "海景,亲子".
    const tags = text(0).querySelectorAll(".c0327R5 > span:not(.c0327R5Right)");
    expect([...tags].map((tag) => tag.className)).toEqual([tagClass, tagClass]);
  });

  it("sets every field as text, never as markup", () => {
    const { functions, text } = cardPage(1);
    // It contains no comma, so as characteristics it stays one tag instead of being split.
    const markup = '<img src=x onerror="alert(1)">';
    functions.cardParse(
      hotelDocument({ a: hotel({ title: markup, characteristics: markup }) }),
      "a",
      3,
      1,
    );
    // The card's own picture lies outside the text part, so an img found here could only have come
    // from a field parsed as markup.
    expect(text(0).querySelector("img")).toBeNull();
    expect(text(0).querySelector(".c0327R1Title")!.textContent).toBe(markup);
  });

  it("shows the failure display when the document holds no card for the first key", () => {
    const { functions, text, picture, cards } = cardPage(2);
    // The missing key comes first, so reading ends before "a" is reached, although the document
    // has a card for it. The failure display then covers the requested positions, including the
    // second one checked here.
    functions.cardParse(hotelDocument({ a: hotel() }), "x,a", 3, 2);
    expect(text(1).className).toBe("c0327RightFail");
    expect(text(1).textContent).toBe("加载失败！重新加载");
    expect(text(1).querySelector(".c0327RightReload")!.textContent).toBe("重新加载");
    expect(picture(1).getAttribute("data-src")).toBe("pic/web_pic_background.gif");
    expect(cards.rendered).toBe(false);
  });
});

describe("goods-or-hotel cards (cardParse0)", () => {
  it("lays out goods with channel, coupon, left price and the buy pill on a white box", () => {
    const { functions, text, picture, tree } = cardPage(1, "0622");
    // At density 3.5 the channel and coupon classes carry no suffix; at density 3 they end in 300,
    // as the next test shows.
    functions.cardParse0(goodsDocument({ g: goods() }), "g", 3.5, 1);
    expect(tree(text(0))).toEqual([
      "c0622Right200",
      [
        ["c0622R1", [["c0622R1Title", "旅行收纳六件套"]]],
        [
          "c0622Rbiaoqian",
          [
            ["c0622R1Channel", "淘宝"],
            ["c0622R1Tag", "券10元"],
          ],
        ],
        [
          "c0622R5",
          [
            [
              "c0622R5LeftPrice",
              [
                ["c0622R5RSymbol", "¥"],
                ["c0622R5RNum", "39.9"],
                ["c0622R5RQi", "元"],
              ],
            ],
            ["c0622R5RightBuy", "去购买 >"],
          ],
        ],
      ],
    ]);
    expect(picture(0).getAttribute("data-src")).toBe("https://img.test/g7.jpg");
    expect(document.getElementById("tpurl0")!.className).toBe("card0622 shadow");
  });

  it("uses the title without a display title, small tags at density 3, and no missing tags", () => {
    const { functions, text } = cardPage(2, "0622");
    // Card b covers both ways a tag can be missing: the null label stays in the JSON as null,
    // while the undefined coupon is dropped from it.
    const doc = goodsDocument({
      a: goods({ show_title: "" }),
      b: goods({ type_s_label: null, coupon: undefined }),
    });
    functions.cardParse0(doc, "a,b", 3, 2);
    expect(text(0).querySelector(".c0622R1Title")!.textContent).toBe("旅行收纳袋 六件套");
    const tagClasses = (k: number) =>
      [...text(k).querySelector(".c0622Rbiaoqian")!.children].map((tag) => tag.className);
    expect(tagClasses(0)).toEqual(["c0622R1Channel300", "c0622R1Tag300"]);
    // The tag row itself is still there, just empty; without it the query in tagClasses would find
    // nothing to read children from.
    expect(tagClasses(1)).toEqual([]);
  });

  // A goods card turned into a hotel by is_hotel, here as a number; the test on zeros uses the
  // text "1", so both forms have to work.
  const hotelCard = (fields: Record<string, unknown>) =>
    goods({
      is_hotel: 1,
      show_title: "厦门鼓浪屿别墅酒店",
      shop_dsr: 4.6,
      shop_dsr_label: "超棒",
      comment_count: 12,
      star: "高档型",
      address: "鼓浪屿福建路32号",
      price: 688,
      suffix: "起",
      ...fields,
    });

  it("lays out a hotel with rating, description and price at the right", () => {
    const { functions, text, tree } = cardPage(1, "0622");
    functions.cardParse0(goodsDocument({ h: hotelCard({}) }), "h", 3, 1);
    // Compared with goods, the title line has the class c0622R1Single, there is no channel or
    // coupon row, and the price is a block of its own after the description.
    expect(tree(text(0))).toEqual([
      "c0622Right200",
      [
        ["c0622R1Single", [["c0622R1Title", "厦门鼓浪屿别墅酒店"]]],
        [
          "c0622R3",
          [
            ["c0622R3Score", "4.6 超棒"],
            ["c0622R3Comment", "12条评论"],
          ],
        ],
        ["c0622R5", [["c0622R5Des", "高档型  鼓浪屿福建路32号 "]]],
        [
          "c0622R5Right",
          [
            ["c0622R5RSymbol", "¥"],
            ["c0622R5RNum", "688"],
            ["c0622R5RQi", "起"],
          ],
        ],
      ],
    ]);
  });

  // Grade and address each bring a trailing space, and one more space stands between them when
  // both are present. That gives two spaces in the middle of the first case, and none left over at
  // the front when the grade is missing.
  it.each([
    ["grade and address", {}, "高档型  鼓浪屿福建路32号 "],
    ["no grade", { star: undefined }, "鼓浪屿福建路32号 "],
    ["no address", { address: "" }, "高档型 "],
  ])("describes a hotel with %s", (_case, fields, description) => {
    const { functions, text } = cardPage(1, "0622");
    functions.cardParse0(goodsDocument({ h: hotelCard(fields) }), "h", 3, 1);
    expect(text(0).querySelector(".c0622R5Des")!.textContent).toBe(description);
  });

  // The text "0" is truthy in JavaScript, so a plain truth test on the count would wrongly show
  // it.
  it.each([
    [0, undefined],
    ["0", undefined],
    [null, undefined],
    [undefined, undefined],
    [12, "12条评论"],
    ["12", "12条评论"],
  ])("shows a review count of %j as %j", (count, shown) => {
    const { functions, text } = cardPage(1, "0622");
    functions.cardParse0(goodsDocument({ h: hotelCard({ comment_count: count }) }), "h", 3, 1);
    // The optional chaining gives undefined when no count element exists, so these cases demand
    // that the element is left out, not merely emptied.
    expect(text(0).querySelector(".c0622R3Comment")?.textContent).toBe(shown);
  });

  // Covers a key the document lacks and an empty document. In both cases cardParse would show its
  // failure display instead.
  it("leaves the placeholders as they are when there is no card", () => {
    const { functions, text, cards } = cardPage(1, "0622");
    functions.cardParse0(goodsDocument({ g: goods() }), "x", 3, 1);
    functions.cardParse0("", "g", 3, 1);
    expect(text(0).className).toBe("c0622RightLoading");
    expect(cards.rendered).toBe(false);
  });
});

describe("reading a card document", () => {
  it("stops at the first key without a card: a and c of a,b,c give card a at position 0", () => {
    const { functions, text, cards } = cardPage(3, "0622");
    // The gap at b ends the reading, so c is not moved up to position 1, where it would stand for
    // the wrong key. "g7" is the default id of goods(), which card a keeps.
    functions.cardParse0(goodsDocument({ a: goods(), c: goods({ id: "c" }) }), "a,b,c", 3, 3);
    expect(cards.cards.map((card) => card.id)).toEqual(["g7"]);
    expect(cards.tracked.map((entry) => [entry.element.id, entry.position])).toEqual([
      ["tpurl0", 0],
    ]);
    expect(text(1).className).toBe("c0622RightLoading");
    expect(text(2).className).toBe("c0622RightLoading");
  });

  it.each([
    ["a null card", { a: null }],
    ["an inherited name", {}],
  ])("treats %s as a missing card", (_case, map) => {
    const { functions, cards } = cardPage(1, "0622");
    functions.cardParse0(goodsDocument(map), "a,__proto__", 3, 1);
    expect(cards.cards).toEqual([]);
  });

  it.each([
    ["text that is no JSON", "{oops"],
    ["a hotel document without msg", JSON.stringify({ status: "1" })],
  ])("renders nothing from %s and keeps the placeholders and the success flag", (_case, doc) => {
    const { functions, text, cards, logged } = cardPage(1);
    // A good render comes first, so that there is shown content and a set flag for the unreadable
    // document to leave alone.
    functions.cardParse(hotelDocument({ a: hotel() }), "a", 3, 1);
    const shown = text(0).innerHTML;
    functions.cardParse(doc, "a", 3, 1);
    expect(text(0).innerHTML).toBe(shown);
    expect(cards.rendered).toBe(true);
    // The lists are emptied even so: after an unreadable document the page still shows the old
    // card, but the state holds no card for it.
    expect([cards.cards, cards.tracked]).toEqual([[], []]);
    expect(logged).toEqual(["cardParse: the card document cannot be read"]);
  });

  // These count as no document at all and lead to the failure display, while broken JSON leaves
  // the page as it is. The text "undefined" is not valid JSON either, so it has to be recognised
  // before parsing.
  it.each([[""], [undefined], ["undefined"]])(
    "shows the hotel failure display for the document %j",
    (doc) => {
      const { functions, text } = cardPage(1);
      functions.cardParse(doc, "a", 3, 1);
      expect(text(0).className).toBe("c0327RightFail");
    },
  );
});

describe("failure display and success flag", () => {
  it("follows the last render: set by a render, cleared by cardReload, kept by cardReload(0)", () => {
    const { functions, cards, text, tap } = cardPage(2);
    expect(cards.rendered).toBe(false);
    functions.cardParse(hotelDocument({ a: hotel(), b: hotel({ id: 502 }) }), "a,b", 3, 2);
    expect(cards.rendered).toBe(true);
    // Zero positions means nothing fails, so the flag must survive.
    functions.cardReload(0);
    expect(cards.rendered).toBe(true);
    functions.cardReload(2);
    expect(cards.rendered).toBe(false);
    expect([text(0).className, text(1).className]).toEqual(["c0327RightFail", "c0327RightFail"]);
    // The failure display clears the flag but not the lists. The tap below therefore has to go by
    // the flag: card b is still tracked at position 1, yet the answer is tpurlfail with "1".
    expect(cards.tracked).toHaveLength(2);
    expect(tap("righttpurl1", 1, "-1011")).toEqual({ status: 1, type_: "tpurlfail", index2: "1" });
    // A render after a failure sets the flag again, even through the other renderer and with one
    // key for two positions.
    functions.cardParse0(goodsDocument({ g: goods() }), "g", 3, 2);
    expect(cards.rendered).toBe(true);
  });

  it("skips missing placeholders one by one", () => {
    const { functions, picture } = cardPage(1);
    // Picture and text part are looked up separately, so losing one must not stop the other from
    // getting its failure display.
    document.getElementById("righttpurl0")!.remove();
    functions.cardReload(2);
    expect(picture(0).getAttribute("data-src")).toBe("pic/web_pic_background.gif");
  });

  it("ends every render and failure display with a lazy loader run, and nothing else with one", () => {
    const { functions, lazyRuns } = cardPage(1);
    functions.cardParse(hotelDocument({ a: hotel() }), "a", 3, 1);
    functions.cardReload(1);
    functions.cardReload(0);
    functions.cardParse0("{oops", "a", 3, 1);
    functions.cardParse0(goodsDocument({}), "a", 3, 1);
    // Five calls make two runs. The render notes the set flag and cardReload(1) the cleared one;
    // cardReload(0), broken JSON and a document without the wanted card add nothing.
    expect(lazyRuns).toEqual(["after a render", "after a failure"]);
  });
});

describe("card taps", () => {
  // A tap value is the link followed by the id in brackets. The clickurl is used when the channel
  // label is the default one and the clickurl is not empty; otherwise the url is taken, even if a
  // clickurl exists.
  it.each([
    ["a Taobao card with clickurl", goods(), "https://s.click.test/g7[id=g7]"],
    ["a Taobao card without clickurl", goods({ clickurl: "" }), "https://shop.test/g7[id=g7]"],
    ["another channel", goods({ type_s_label: "京东" }), "https://shop.test/g7[id=g7]"],
  ])("links %s", (_case, card, value) => {
    const { functions, tap } = cardPage(1, "0622");
    functions.cardParse0(goodsDocument({ g: card }), "g", 3, 1);
    // Looked up through the picture's id: the parts of a card answer for the card at their
    // position.
    expect(tap("imglefttpurl0", 1, "-1011")).toEqual({
      status: 1,
      type_: "tpurlsuccessful",
      index2: value,
    });
  });

  // The sample hotel has both addresses, and for cards from cardParse the url wins.
  it("links a hotel card to its url even with a clickurl", () => {
    const { functions, tap } = cardPage(1);
    functions.cardParse(hotelDocument({ a: hotel() }), "a", 3, 1);
    expect(tap("tpurl0", 1, "-1011").index2).toBe("https://hotel.test/501[id=501]");
  });

  it("reports the position before any render and nothing for a loaded page without that card", () => {
    const { functions, tap } = cardPage(2);
    expect(tap("righttpurl1", 1, "-1011")).toEqual({ status: 1, type_: "tpurlfail", index2: "1" });
    functions.cardParse(hotelDocument({ a: hotel() }), "a", 3, 2);
    // The flag is set but position 1 has no card, so there is neither a link nor a failure to
    // report. The answer keeps the element's own id as type and the fallback as index, with quiet
    // set.
    expect(tap("righttpurl1", 1, "-1011")).toEqual({
      status: 1,
      type_: "righttpurl1",
      index2: "-1011",
      quiet: true,
    });
  });

  it("sends clickFun0's text as cardClick0622 through the bridge only", () => {
    // No placeholders are needed, because clickFun0 passes its text on without looking at a card.
    const { functions, host, page } = cardPage(0);
    functions.clickFun0("https://shop.test/g7");
    page.settings.clientType = "pc";
    functions.clickFun0("https://shop.test/g8");
    // The second call, made with client type "pc", adds no message.
    expect(host.messages).toEqual([["cardClick0622", "https://shop.test/g7"]]);
  });
});

describe("zeros and long texts on the cards", () => {
  it("reports and taps a card whose id is the number 0 as 0", () => {
    const { functions, tap } = cardPage(1);
    // The number 0 is falsy, so the id must be tested for being absent, not for being truthy, or
    // the link would lose it.
    functions.cardParse(hotelDocument({ a: hotel({ id: 0 }) }), "a", 3, 1);
    expect(tap("tpurl0", 1, "-1011").index2).toBe("https://hotel.test/501[id=0]");
  });

  // Zero is a real value and is shown as "0", whether number or text; null and the empty string
  // become a dash.
  it.each([
    [0, "0"],
    ["0", "0"],
    [null, "-"],
    ["", "-"],
  ])("shows a price and a score of %j as %j", (value, shown) => {
    const { functions, text } = cardPage(2, "0622");
    // Both layouts of cardParse0 are tried in one render: the hotel at position 0 with price and
    // score, the goods at position 1 with the price.
    const doc = goodsDocument({
      h: goods({ is_hotel: "1", price: value, shop_dsr: value, shop_dsr_label: "" }),
      g: goods({ price: value }),
    });
    functions.cardParse0(doc, "h,g", 3, 2);
    expect(text(0).querySelector(".c0622R5RNum")!.textContent).toBe(shown);
    // The space before the label stays even though the label is empty, so a score of 0 reads "0 ".
    expect(text(0).querySelector(".c0622R3Score")!.textContent).toBe(`${shown} `);
    expect(text(1).querySelector(".c0622R5RNum")!.textContent).toBe(shown);
    // The hotel renderer reads the price from another field, reserve_price, so it gets a page of
    // its own.
    const hotels = cardPage(1);
    hotels.functions.cardParse(
      hotelDocument({ a: hotel({ reserve_price: value, score: value }) }),
      "a",
      3,
      1,
    );
    expect(hotels.text(0).querySelector(".c0327R5RNum")!.textContent).toBe(shown);
  });

  it("gives every text of a card no more than its two lines can show", () => {
    const word = "a".repeat(200_000);
    const { functions, text } = cardPage(1, "0622");
    const fields = { title: word, show_title: word, price: word, suffix: word, coupon: word };
    functions.cardParse0(goodsDocument({ g: goods({ ...fields, type_s_label: word }) }), "g", 3, 1);
    // Measures elements without children only, since the textContent of a parent adds up the texts
    // of its descendants and could exceed the limit while each piece keeps to it.
    const longest = Math.max(
      ...[...text(0).querySelectorAll("*")]
        .filter((e) => e.children.length === 0)
        .map((e) => e.textContent!.length),
    );
    // The limit is 600 characters per text, against 200,000 put in.
    expect(longest).toBeLessThanOrEqual(2 * 300);
  });
});
