/*
 * Drives the reader page in a browser through the calls its host makes and checks the text it
 * shows, the messages it sends and where it scrolls. Content comes in by one of two paths:
 * `openAllAtOnce` sets the whole text and has the title positions measured, on which catalogue
 * tracking rests, while `openByParagraphs` fills prepared paragraphs one by one and leaves no
 * positions. Opening and scrolling send messages of their own, so tests clear the host's log or
 * filter it before judging an action. Scroll handling runs in a later frame, so the file's
 * `scrollTo` waits for some frames.
 */
import { describe, expect, it } from "vitest";
import { join } from "node:path";
import { eventually, usePageHost, servePhotos, SCREENSHOTS } from "../harness/page-host";
import { picturesNotShown } from "../harness/page-look";
import {
  encodeFragment,
  laidOutArticle,
  SAMPLE_ARTICLE,
  SAMPLE_CARDS,
  type SampleParagraph,
} from "../../../tools/simulator/reader-article";

const suite = usePageHost({ page: "l_s.html" });

/** Scrolls the window and lets the scroll event and the frame it schedules run. */
async function scrollTo(y: number): Promise<void> {
  await suite.host.page.evaluate(async (top) => {
    window.scrollTo(0, top);
    for (let frame = 0; frame < 3; frame++) {
      await new Promise((done) => requestAnimationFrame(done));
    }
  }, y);
}

const scrollY = () => suite.host.page.evaluate(() => window.scrollY);
const catalogueMessages = () =>
  suite.host.messages().filter(([type]) => type === "scrollcatalogue");
const html = (selector: string) =>
  suite.host.page.locator(selector).evaluate((element) => element.innerHTML);
const className = (id: string) =>
  suite.host.page.evaluate((elementId) => document.getElementById(elementId)?.className, id);

/**
 * Reader content laid out with titles at fixed page offsets: each paragraph's heading is
 * `headingPx` high (its title at the heading's bottom) and its content `contentPx[i]` high.
 */
function fixedLayout(contentPx: number[], headingPx = 0): string {
  return contentPx
    .map(
      (height, i) =>
        `<div id="paragraph${i}Top" style="height:${headingPx}px;position:relative">` +
        `<div id="paragraph${i}Title" style="position:absolute;bottom:0;height:0"></div></div>` +
        `<div id="paragraph${i}" class="paragraph" style="height:${height}px;margin:0;padding:0"></div>`,
    )
    .join("");
}

async function openAllAtOnce(count: number, markup: string): Promise<void> {
  await suite.host.call("initClientType", "android");
  await suite.host.call("setHtml0516", count, encodeFragment(markup));
}

async function openByParagraphs(paragraphs: readonly SampleParagraph[]): Promise<void> {
  await suite.host.call("initClientType", "android");
  await suite.host.call("createParagraphs", paragraphs.length);
  for (const [i, p] of paragraphs.entries()) {
    await suite.host.call("setParagraphTitle", i, encodeFragment(p.title));
    // With 2 as the last argument the paragraph is filled in place; the catalogue jump test passes
    // 1, which scrolls to the paragraph as well.
    await suite.host.call("setHtml", i, encodeFragment(p.html), "2");
  }
}

/** The messages besides those that scrolling causes (catalogue index, end of the text). */
const withoutScrollReports = () =>
  suite.host.messages().filter(([type]) => type !== "scrollcatalogue" && type !== "scrollend716");
const messagesOf = (type: string) => suite.host.messages().filter(([t]) => t === type);

/** Scrolls to each offset in turn and returns the catalogue index reported after each, or none. */
async function reportsWhileScrolling(offsets: number[]): Promise<(string | undefined)[]> {
  const reports: (string | undefined)[] = [];
  for (const y of offsets) {
    // Clearing before each step ties a report to its own offset, so undefined means that this step
    // sent none.
    suite.host.clearLog();
    await scrollTo(y);
    reports.push(catalogueMessages().at(-1)?.[1]);
  }
  return reports;
}

describe("catalogue tracking from the positions setHtml0516 measured", () => {
  it("selects paragraphs by their bands with titles at 0, 400 and 900", async () => {
    await openAllAtOnce(3, fixedLayout([400, 500, 2000]));
    // 500 lies between the titles at 400 and 900 and selects 1, 950 selects 2 and 100 selects 0.
    // At 150 paragraph 0 is still the current one, so nothing is sent.
    expect(await reportsWhileScrolling([500, 950, 100, 150])).toEqual(["1", "2", "0", undefined]);
  });

  it("selects between two paragraphs at 0 and 400", async () => {
    await openAllAtOnce(2, fixedLayout([400, 2000]));
    expect(await reportsWhileScrolling([500, 100])).toEqual(["1", "0"]);
  });

  it("never reports with a single paragraph", async () => {
    await openAllAtOnce(1, fixedLayout([3000]));
    expect(await reportsWhileScrolling([500, 1500, 0, 800])).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("reports nothing for a catalogue jump, and goes on from the paragraph jumped to", async () => {
    await openAllAtOnce(3, fixedLayout([400, 500, 2000]));
    suite.host.clearLog();
    await suite.host.call("clickCatalogue", 2);
    // Scrolling to the present offset just lets the frames pass, so a report caused by the jump
    // would be in the log by now.
    await scrollTo(await scrollY());
    expect(await scrollY()).toBe(900);
    expect(catalogueMessages()).toEqual([]);
    // The jump made paragraph 2 current without a message, so 950 changes nothing; 500 then leaves
    // it for paragraph 1.
    expect(await reportsWhileScrolling([950, 500])).toEqual([undefined, "1"]);
  });

  it("coalesces a burst of scroll events into one evaluation per frame", async () => {
    await openAllAtOnce(3, fixedLayout([400, 500, 2000]));
    suite.host.clearLog();
    await suite.host.page.evaluate(async () => {
      // The real scroll and the two events sent by hand all come ahead of the next frame, so they
      // share one evaluation and one message.
      window.scrollTo(0, 500);
      window.dispatchEvent(new Event("scroll"));
      window.dispatchEvent(new Event("scroll"));
      for (let frame = 0; frame < 3; frame++) {
        await new Promise((done) => requestAnimationFrame(done));
      }
    });
    expect(catalogueMessages()).toEqual([["scrollcatalogue", "1"]]);
  });
});

describe("the floating title bar", () => {
  it("shows once the first heading has scrolled away and hides above it", async () => {
    // A heading of 120 px puts the first title at offset 120: the bar is hidden at 119 and shown
    // from 120 on.
    await openAllAtOnce(2, fixedLayout([800, 2000], 120));
    const states: (string | undefined)[] = [];
    for (const y of [100, 120, 500, 119]) {
      await scrollTo(y);
      states.push(await className("topFloatButtonOut"));
    }
    expect(states).toEqual([
      "topFloatButtonOutGone",
      "topFloatButtonOut",
      "topFloatButtonOut",
      "topFloatButtonOutGone",
    ]);
  });

  it.each([
    [1, "topFloatButtonOut"],
    ["1", "topFloatButtonOut"],
    [0, "topFloatButtonOutGone"],
    [2, "topFloatButtonOutGone"],
  ])("resetFoatButtonStatus(%j) leaves the class %s", async (status, expected) => {
    await suite.host.call("resetFoatButtonStatus", 1);
    await suite.host.call("resetFoatButtonStatus", status);
    expect(await className("topFloatButtonOut")).toBe(expected);
  });

  it("shows the host's text as text, markup included", async () => {
    // The appended + stands outside the encoded part and is decoded as a space, while the +
    // between 东京 and Kyoto was encoded and survives. The angle brackets come out as entities, so
    // the text was not parsed as markup.
    await suite.host.call("resetFloatButtonText", encodeFragment("<b>东京+Kyoto</b>") + "+a");
    expect(await html("#topFloatButton")).toBe("&lt;b&gt;东京+Kyoto&lt;/b&gt; a");
  });
});

describe("paragraph by paragraph", () => {
  it("builds hidden skeletons, then shows each paragraph with its messages", async () => {
    await suite.host.call("initClientType", "android");
    // Paragraph 2 is not filled in this test: it must be hidden after the skeletons are built and
    // still be hidden once paragraph 3 is shown.
    await suite.host.call("createParagraphs", 4);
    expect(await className("paragraph2")).toBe("paragraphGone");
    expect(await className("paragraph2Top")).toBe("paragraphTopGone");
    await suite.host.call("setParagraphTitle", 3, encodeFragment("第四段 <i>Nara</i>"));
    await suite.host.call("setHtml", "3", encodeFragment("<p>奈良 deer</p>"), "2");
    expect(suite.host.messages()).toEqual([
      ["htmlend", "3"],
      ["autoLoadNextParagraph", "3"],
    ]);
    expect([
      await className("paragraph3Top"),
      await className("paragraph3"),
      await className("paragraph3Bottom"),
    ]).toEqual(["paragraphTop", "paragraph", "paragraphBottom"]);
    expect(await html("#paragraph3Title")).toBe("第四段 <i>Nara</i>");
    expect(await html("#paragraph3")).toBe("<p>奈良 deer</p>");
    expect(await className("paragraph2")).toBe("paragraphGone");
  });

  it("jumps to a paragraph chosen in the catalogue before filling it, and reports no band", async () => {
    await openByParagraphs(SAMPLE_ARTICLE.slice(0, 6));
    suite.host.clearLog();
    await suite.host.call("setHtml", 4, encodeFragment("<p>重新载入</p>"), "1");
    await scrollTo(await scrollY());
    // The jump is measured at the title, which must reach the top edge of the screen; rounding
    // absorbs a fraction of a pixel.
    const titleTop = await suite.host.page.evaluate(() =>
      Math.round(document.getElementById("paragraph4Title")!.getBoundingClientRect().top),
    );
    expect(titleTop).toBe(0);
    expect(withoutScrollReports()).toEqual([
      ["htmlend", "4"],
      ["autoLoadNextParagraph", "4"],
    ]);
  });

  it("tracks no catalogue without positions; the bar shows at the first scroll and stays", async () => {
    // Loading paragraph by paragraph measures no title positions, so there are no bands to report
    // and no offset above which the bar would hide again: once shown, it stays even at 0.
    await openByParagraphs(SAMPLE_ARTICLE.slice(0, 6));
    await scrollTo(1500);
    await scrollTo(0);
    await scrollTo(10);
    expect(catalogueMessages()).toEqual([]);
    expect(await className("topFloatButtonOut")).toBe("topFloatButtonOut");
  });

  it("reports the highest loaded index to httpRequestByJava", async () => {
    await openByParagraphs(SAMPLE_ARTICLE.slice(0, 5));
    // Loading paragraph 2 again must not lower the index: with 0 to 4 loaded, the answer is still
    // 4.
    await suite.host.call("setHtml", 2, encodeFragment("<p>again</p>"), "2");
    suite.host.clearLog();
    await suite.host.call("httpRequestByJava");
    expect(suite.host.messages()).toEqual([["httpRequestByJava", "4"]]);
  });

  it.each([
    ["shorter than the screen", "<p>短</p>", [["autoLoadNextParagraph", "3"]]],
    ["taller than the screen", fixedLayout([3000]), []],
  ])("autoLoadNextParagraph asks for more only while the text is %s", async (_c, markup, sent) => {
    await openAllAtOnce(1, markup);
    suite.host.clearLog();
    await suite.host.call("autoLoadNextParagraph", "3");
    expect(suite.host.messages()).toEqual(sent);
    suite.host.clearLog();
    // `autoLoadNextParagraph` depends on the height of the text, while this call passes the
    // request on in both cases.
    await suite.host.call("autoLoadNextParagraphAll", "3");
    expect(suite.host.messages()).toEqual([["autoLoadNextParagraph", "3"]]);
  });

  it("reports 0 to httpRequestByJava after setHtml0516 alone", async () => {
    // `setHtml0516` does not raise the highest loaded index, so the answer is 0 although three
    // paragraphs are on the page.
    await openAllAtOnce(3, laidOutArticle(SAMPLE_ARTICLE.slice(0, 3)));
    suite.host.clearLog();
    await suite.host.call("httpRequestByJava");
    expect(suite.host.messages()).toEqual([["httpRequestByJava", "0"]]);
  });

  it("asks the host through the load-more footer in host-fetching mode", async () => {
    await suite.host.call("resetNoNeedLoadMoreHttp", true);
    await openByParagraphs(SAMPLE_ARTICLE.slice(0, 3));
    suite.host.clearLog();
    await suite.host.call("addLoadMoreView", "ls0424");
    // The second call finds the footer still waiting and adds neither a message nor another
    // footer. The one message carries the highest loaded index, 2 for three paragraphs.
    await suite.host.call("addLoadMoreView", "ls0424");
    expect(suite.host.messages()).toEqual([["httpRequestByJava", "2"]]);
    expect(await suite.host.page.locator("#ls0424 > #loadmoreid .loadmsg1015").count()).toBe(1);
    await suite.host.call("createParagraphs", 0);
    await suite.host.call("resetLoadMoreStatus", 1);
    await suite.host.call("finishLoadMore", "ls0424");
    expect(await suite.host.page.locator("#loadmoreid").count()).toBe(0);
  });
});

describe("the end of the text", () => {
  it("reports scrollend716 once, when the end comes within 100 px below the screen", async () => {
    await openAllAtOnce(2, fixedLayout([400, 1400]));
    // The offset at which the end of the page lies 100 px below the screen: a page height of 1800
    // and a visible height of 640 would give 1800 - 640 - 100 = 1060.
    const threshold = await suite.host.page.evaluate(
      () => document.documentElement.scrollHeight - document.body.clientHeight - 100,
    );
    const ends: number[] = [];
    // One pixel short of the threshold sends nothing, and the threshold itself sends the message.
    // Leaving the end and returning past it adds no second one, so the count stays at 1.
    for (const y of [threshold - 1, threshold, 0, threshold + 50, threshold]) {
      await scrollTo(y);
      ends.push(messagesOf("scrollend716").length);
    }
    expect(ends).toEqual([0, 1, 1, 1, 1]);
    expect(messagesOf("scrollend716")).toEqual([["scrollend716", ""]]);
  });
});

describe("scroll locks", () => {
  it("pins the scroll position until enableScroll", async () => {
    await openAllAtOnce(1, fixedLayout([3000]));
    await scrollTo(300);
    await suite.host.call("disableScroll");
    // Both ways of moving the page are tried, the host's own scrollBy and a scroll from script,
    // and neither may leave 300.
    await suite.host.scrollBy(400);
    await scrollTo(900);
    expect(await scrollY()).toBe(300);
    await suite.host.call("enableScroll");
    await scrollTo(900);
    expect(await scrollY()).toBe(900);
  });

  it("clips the body with stop-scrolling until enableScroll2", async () => {
    await openAllAtOnce(1, fixedLayout([3000]));
    await suite.host.call("disableScroll2");
    expect(await suite.host.page.evaluate(() => document.body.className)).toBe("stop-scrolling");
    await suite.host.scrollBy(600);
    expect(await scrollY()).toBe(0);
    await suite.host.call("enableScroll2");
    await suite.host.scrollBy(600);
    expect(await scrollY()).toBeGreaterThan(0);
  });
});

describe("taps", () => {
  // Bringing the element into view can send scroll reports, so the log is cleared after the scroll
  // and before the tap; reports that still arrive late are filtered out at the end.
  const tapsOn = async (selector: string) => {
    await suite.host.page.locator(selector).first().scrollIntoViewIfNeeded();
    suite.host.clearLog();
    await suite.host.tapElement(selector);
    return withoutScrollReports();
  };

  it("reports plain text as the container and the comment control with its paragraph", async () => {
    await openAllAtOnce(5, laidOutArticle(SAMPLE_ARTICLE.slice(0, 5)));
    // A tap on plain text names the container ls0424, while a comment control reports the index of
    // its paragraph, with img in front of it for the picture.
    expect(await tapsOn("#paragraph1 p")).toEqual([["ls0424", "-1011"]]);
    expect(await tapsOn("#CommentNumparagraph3")).toEqual([["Commentparagraph3", "3"]]);
    expect(await tapsOn("#imgCommentparagraph3")).toEqual([["imgCommentparagraph3", "img3"]]);
  });

  it("sends nothing for the comment controls this page lacks", async () => {
    const markup =
      '<div id="paragraph0" class="paragraph"><p>看评论</p>' +
      '<div id="comtsFilterTime" style="height:40px">按时间</div>' +
      '<div id="comtsRightZan7" style="height:40px">赞</div>' +
      '<div id="comtsUserName7" style="height:40px">小雨</div></div>';
    await openAllAtOnce(1, markup);
    expect(await tapsOn("#comtsFilterTime")).toEqual([]);
    expect(await tapsOn("#comtsRightZan7")).toEqual([]);
    // The user name control is answered with the 7 from its id, which shows that the other two are
    // silent by rule and not because taps fail in this markup.
    expect(await tapsOn("#comtsUserName7")).toEqual([["comtsUserName7", "7"]]);
  });
});

/** Reader content of plain paragraphs with their titles, laid out as the host does. */
const paragraphsOf = (...contents: [title: string, html: string][]) =>
  laidOutArticle(contents.map(([title, html]) => ({ title, html })));

const marks = () =>
  suite.host.page.evaluate(() =>
    [...document.querySelectorAll("#ls0424 span[id^=search]")].map((mark) => [
      mark.id,
      mark.className,
      mark.textContent,
    ]),
  );

async function search(keyword: string): Promise<[string, string][]> {
  suite.host.clearLog();
  await suite.host.call("searchStart", keyword);
  return withoutScrollReports();
}

describe("in-text search", () => {
  it("marks every occurrence regardless of case, holding the text as written", async () => {
    await openAllAtOnce(1, paragraphsOf(["一", "<p>abc 与 ABC，还有 aBd</p>"]));
    // The answer lists one paragraph index per mark, here paragraph 0 twice; aBd is no match.
    expect(await search("abc")).toEqual([["searchfinish0", "0,0"]]);
    expect(await marks()).toEqual([
      ["search0", "searchKeyword", "abc"],
      ["search1", "searchKeyword", "ABC"],
    ]);
  });

  it("lists the paragraph of each mark in its content; titles add no entry", async () => {
    await openAllAtOnce(
      3,
      paragraphsOf(
        ["东京 tokyo", "<p>Tokyo 和 <b>TOKYO</b></p>"],
        ["京都", "<p>Kyoto</p>"],
        ["大阪", "<p>从 tokyo 出发</p>"],
      ),
    );
    // Four marks but three entries: the mark in the title 东京 tokyo takes a number yet adds nothing
    // to the list. The content of paragraph 0 gives 0,0 and that of paragraph 2 gives 2.
    expect(await search("tokyo")).toEqual([["searchfinish0", "0,0,2"]]);
    expect((await marks()).map(([id]) => id)).toEqual(["search0", "search1", "search2", "search3"]);
  });

  it("matches special characters literally", async () => {
    await openAllAtOnce(1, paragraphsOf(["一", "<p>(FAQ) Mt. Fuji a*b ab aab</p>"]));
    // Read as a regular expression, a*b would match ab and aab, and (faq) would match FAQ without
    // its parentheses.
    await search("a*b");
    expect((await marks()).map(([, , text]) => text)).toEqual(["a*b"]);
    await search("(faq)");
    expect((await marks()).map(([, , text]) => text)).toEqual(["(FAQ)"]);
  });

  it.each(["paragraph", "class", "div", "span"])(
    "searching %j marks only text and keeps the structure",
    async (keyword) => {
      await openAllAtOnce(
        2,
        paragraphsOf(["paragraph 一", "<p>这个 class 的 paragraph</p>"], ["二", "<p>div span</p>"]),
      );
      const before = await html("#ls0424");
      await search(keyword);
      const after = await suite.host.page.evaluate(() => {
        // The marks are taken out of a copy, so the page keeps its own for the count below.
        const copy = document.getElementById("ls0424")!.cloneNode(true) as HTMLElement;
        copy
          .querySelectorAll("span[id^=search]")
          .forEach((mark) => mark.replaceWith(mark.textContent!));
        return copy.innerHTML;
      });
      expect(after).toBe(before);
      // With the tags stripped, splitting at the keyword gives one piece more than there are
      // occurrences. Tag names, ids and classes are thus left out of the count, though they
      // contain the same words.
      const occurrences = before.replace(/<[^>]*>/g, "").split(keyword).length - 1;
      expect((await marks()).length).toBe(occurrences);
    },
  );

  it("removes the old marks and numbers anew at the next search", async () => {
    await openAllAtOnce(1, paragraphsOf(["一", "<p>abc abc xyz</p>"]));
    await search("abc");
    await search("xyz");
    expect(await marks()).toEqual([["search0", "searchKeyword", "xyz"]]);
  });

  it("selects one mark at a time and scrolls it to the bottom of the screen", async () => {
    // Eight lines with one Suica apiece give the marks 0 to 7, and the long text between them
    // makes the page scroll. Index 8 is therefore the first one out of range and gets no answer.
    const long = Array.from({ length: 8 }, (_, i) => `<p>第${i}行 Suica ${"长文".repeat(200)}</p>`);
    await openAllAtOnce(1, paragraphsOf(["一", long.join("")]));
    await search("suica");
    const classes = async () => (await marks()).map(([, cls]) => cls);
    // Within this test the name hides the file's own `scrollTo` and takes a mark's number, not an
    // offset.
    const scrollTo = async (n: number) => {
      suite.host.clearLog();
      await suite.host.call("searchScroll", n);
      return withoutScrollReports();
    };
    expect(await scrollTo(3)).toEqual([["searchscrollclosetop", "0"]]);
    const bottom = await suite.host.page.evaluate(() =>
      Math.round(document.getElementById("search3")!.getBoundingClientRect().bottom),
    );
    expect(bottom).toBe(640);
    expect(await scrollTo(5)).toEqual([["searchscrollclosetop", "0"]]);
    expect(await scrollTo(5)).toEqual([["searchscrollclosetop", "0"]]);
    expect((await classes())[3]).toBe("searchKeyword");
    expect((await classes())[5]).toBe("searchKeywordSelected");
    expect((await classes()).filter((cls) => cls === "searchKeywordSelected")).toHaveLength(1);
    expect(await scrollTo(8)).toEqual([]);
  });

  it("gives the content back byte for byte on cancel, and a second cancel changes nothing", async () => {
    await openAllAtOnce(
      2,
      paragraphsOf(["JR Pass", "<p>jr pass &amp; JR<b>pass</b> jrjr</p>"], ["二", "<p>jr</p>"]),
    );
    const before = await html("#ls0424");
    await search("jr");
    await suite.host.call("searchScroll", 1);
    await suite.host.call("searchCancel", "jr");
    expect(await html("#ls0424")).toBe(before);
    await suite.host.call("searchCancel", "jr");
    expect(await html("#ls0424")).toBe(before);
    // This match runs across the edge of the removed mark jr, so it is found only if cancelling
    // joins the split text back together. Equal HTML alone would not show that, since adjoining
    // text nodes are written out the same as a single one.
    expect(await search("r pa")).toEqual([["searchfinish0", "0"]]);
  });

  it("unwraps only its own marks, never the article's elements named like marks", async () => {
    // The article itself holds spans with the ids search0 and search1 and the classes of marks, so
    // neither id nor class is enough to tell which spans a search added.
    const saved =
      '<p>旧 <span id="search0" class="searchKeyword">abc</span> 与 abc</p>' +
      '<p><span id="search1" class="searchKeywordSelected">看</span> abc</p>';
    await openAllAtOnce(1, paragraphsOf(["一", saved]));
    const before = await html("#ls0424");
    // Repeating the round shows that nothing builds up: a span left behind or wrongly removed
    // would change the list or the HTML.
    for (let round = 0; round < 3; round++) {
      // the text inside the article's own span is text like any other, and is marked
      expect(await search("abc")).toEqual([["searchfinish0", "0,0,0"]]);
      suite.host.clearLog();
      await suite.host.call("searchScroll", 0);
      expect(withoutScrollReports()).toEqual([["searchscrollclosetop", "0"]]);
      const selected = await suite.host.page.evaluate(() =>
        [...document.querySelectorAll(".searchKeywordSelected")].map((e) => e.textContent),
      );
      // Two elements carry the class at this point: the abc just chosen, and 看, which has it from
      // the article and must keep it.
      expect(selected).toEqual(["abc", "看"]);
      await suite.host.call("searchCancel", "abc");
      expect(await html("#ls0424")).toBe(before);
    }
  });

  it.each([
    ["50,000 characters", "ab".repeat(25_000)],
    [
      "100,000 characters, cut where it would split an emoji",
      "a".repeat(999) + "😀".repeat(50_000),
    ],
  ])(
    "answers a keyword of %s after removing the old marks, with one log line",
    async (_case, keyword) => {
      await openAllAtOnce(1, paragraphsOf(["一", `<p>abc ${"ab".repeat(600)}</p>`]));
      const before = await html("#ls0424");
      await search("abc");
      const lines: string[] = [];
      suite.host.page.on("console", (line) => lines.push(line.text()));
      // The first keyword still matches after the cut, once in the 1200 characters of repeated ab.
      // The second does not occur in the text, so its list is empty and no mark is made.
      const cut = keyword.startsWith("ab") ? "0" : "";
      expect(await search(keyword)).toEqual([["searchfinish0", cut]]);
      expect(await marks()).toHaveLength(cut === "" ? 0 : 1);
      await suite.host.call("searchCancel", keyword);
      expect(await html("#ls0424")).toBe(before);
      // The cancel with the same long keyword adds no line of its own.
      expect(lines).toEqual([expect.stringMatching(/searchStart: keyword of \d+ characters cut/)]);
    },
  );

  it("marks nothing for an empty keyword and still answers", async () => {
    await openAllAtOnce(1, paragraphsOf(["一", "<p>abc</p>"]));
    const before = await html("#ls0424");
    expect(await search("")).toEqual([["searchfinish0", ""]]);
    expect(await html("#ls0424")).toBe(before);
  });

  it("does nothing before the reader has content", async () => {
    // Unlike an empty keyword, this case gets no answer at all, not even an empty list.
    expect(await search("abc")).toEqual([]);
  });

  it("looks finished with a selected mark", async () => {
    await servePhotos(suite.host);
    await openAllAtOnce(SAMPLE_ARTICLE.length, laidOutArticle());
    await suite.host.call("resetFloatButtonText", encodeFragment("东京关西十日游：一篇讲清楚"));
    await search("jr pass");
    await suite.host.call("searchScroll", 4);
    // `searchScroll` leaves the mark at the bottom edge of the screen; 200 px more lift it into
    // the picture.
    await scrollTo((await scrollY()) + 200);
    await eventually(() => picturesNotShown(suite.host.page)).toEqual([]);
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "l_s-search.png") });
  });
});

describe("goods cards in the text", () => {
  it("fills the card placeholder and reports a tap on it with its link", async () => {
    await servePhotos(suite.host);
    await openAllAtOnce(5, laidOutArticle(SAMPLE_ARTICLE.slice(0, 5)));
    await suite.host.call("resetFloatButtonText", encodeFragment("奈良喂鹿攻略"));
    // The key g1 picks the entry of SAMPLE_CARDS that fills the placeholder tpurl0; the tap below,
    // on the title inside the card, reports the link and id of the same entry.
    await suite.host.call("cardParse0", JSON.stringify(SAMPLE_CARDS), "g1", 3, 1);
    expect(await className("tpurl0")).toBe("card0622 shadow");
    await suite.host.page.locator("#tpurl0").scrollIntoViewIfNeeded();
    await suite.host.page.evaluate(() => window.scrollBy(0, 120));
    await scrollTo(await scrollY());
    await eventually(() => picturesNotShown(suite.host.page)).toEqual([]);
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "l_s-goods-card.png") });
    suite.host.clearLog();
    await suite.host.tapElement(".c0622R1Title");
    expect(withoutScrollReports()).toEqual([
      ["tpurlsuccessful", `${SAMPLE_CARDS.g1.url}[id=${SAMPLE_CARDS.g1.id}]`],
    ]);
  });
});
