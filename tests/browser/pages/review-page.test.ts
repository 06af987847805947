import { describe, expect, it } from "vitest";
import { join } from "node:path";
import { eventually, SCREENSHOTS, servePhotos, usePageHost } from "../harness/page-host";
import { encodeHostFragment, reviewDocument } from "../../../tools/simulator/place-fragments";

const suite = usePageHost({ page: "cdp_v_pdc.html" });

async function openReview(markup = reviewDocument()): Promise<void> {
  await suite.host.call("setHtmlCoord", encodeHostFragment(markup));
}

async function tapOn(selector: string): Promise<[string, string][]> {
  await suite.host.page.locator(selector).first().scrollIntoViewIfNeeded();
  // Cleared after the scrolling and right before the tap, so that the result holds nothing from
  // earlier steps.
  suite.host.clearLog();
  await suite.host.tapElement(selector);
  return suite.host.messages();
}

describe("taps on the review document", () => {
  // A tap on an inner element reports the row around it, as `.cardTitle` does with `card`. A
  // number at the end of an id is not always passed on: `zanUser4` gives "4", but `dpUserName2`
  // gives "-1011".
  it.each([
    ["a liker's avatar", "#zanUser4", "zanUser4", "4"],
    ["the circle of more likers", "#zanUserMore", "zanUserMore", "-1011"],
    ["the author's name", "#dpUserName2", "dpUserName2", "-1011"],
    ["the title inside the place card", "#card .cardTitle", "card", "-1011"],
    ["a quotation of the review text", ".quoteContent", "dp0127", "-1011"],
    ["a picture inside a link", ".imgA .mainImg", "dp0127", "-1011"],
  ])("%s sends its row's message", async (_case, selector, type, value) => {
    await openReview();
    expect(await tapOn(selector)).toEqual([[type, value]]);
  });

  it("keeps the default index for a billboard id", async () => {
    await openReview('<div id="billboard3" class="relevantItem">相关推荐</div>');
    expect(await tapOn("#billboard3")).toEqual([["billboard3", "-1011"]]);
  });

  it("leaves one click listener after two documents, and keeps the document for bad fragments", async () => {
    await openReview();
    await openReview();
    // The second fragment breaks off after two of the three bytes of a UTF-8 character, so it
    // cannot be decoded.
    for (const fragment of ["", "%3Cdiv%3E%E4%B8"]) {
      await suite.host.call("setHtmlCoord", fragment);
    }
    // A second listener would send the message twice, and a lost document would leave nothing to
    // tap.
    expect(await tapOn("#zanUser1")).toEqual([["zanUser1", "1"]]);
  });

  it("does not watch scrolling", async () => {
    await openReview();
    suite.host.clearLog();
    await suite.host.scrollBy(400);
    expect(suite.host.log).toEqual([]);
  });
});

describe("the likers below the review's pictures", () => {
  const likerAddresses = () =>
    suite.host.page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map(({ name }) => name)
        .filter((name) => name.includes("k=avatar-11")),
    );

  // The likers lie 144 px beyond the loader's reach once the pictures above take their place.
  it.each([
    ["at once", 0],
    ["400 ms late, after the loader's first test", 400],
  ])("wait for scrolling when the pictures' placeholder arrives %s", async (_case, holdMs) => {
    await servePhotos(suite.host);
    await suite.host.context.route("**/pic/a1pic_bg_gray.png", async (route) => {
      await new Promise((done) => setTimeout(done, holdMs));
      await route.continue();
    });
    await openReview();
    await suite.host.call("lazyload", {});
    // the loader's test sets the sources of every picture in reach at once
    await eventually(() =>
      suite.host.page.evaluate(() =>
        document.querySelector(".cardImg")!.getAttribute("src")!.includes("api/photo"),
      ),
    ).toBe(true);
    expect(await likerAddresses()).toEqual([]);
    await suite.host.scrollBy(200);
    await eventually(() => likerAddresses().then((names) => names.length)).toBe(6);
  });
});

describe("screenshots", () => {
  it("shows the review at phone size", async () => {
    await servePhotos(suite.host);
    await openReview();
    await suite.host.call("lazyload", { lazyTime: 0, lazyRange: 100_000 });
    // Waits until no image is still loading, so that both screenshots show the page at rest.
    await eventually(() =>
      suite.host.page.evaluate(() => [...document.images].every((image) => image.complete)),
    ).toBe(true);
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "cdp_v_pdc-top.png") });
    await suite.host.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "cdp_v_pdc-bottom.png") });
  });
});
