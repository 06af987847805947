import { describe, expect, it } from "vitest";
import { join } from "node:path";
import { usePageHost, servePhotos, SCREENSHOTS } from "../harness/page-host";
import {
  encodeFragment,
  laidOutArticle,
  SAMPLE_ARTICLE,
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
    await suite.host.call("setHtml", i, encodeFragment(p.html), "2");
  }
}

describe("the reader as it looks", () => {
  it("shows the article mid-way with the floating title bar", async () => {
    await servePhotos(suite.host);
    await openAllAtOnce(SAMPLE_ARTICLE.length, laidOutArticle());
    await suite.host.call("resetFloatButtonText", encodeFragment("东京关西十日游：一篇讲清楚"));
    const top = await suite.host.page.evaluate(
      () => document.getElementById("paragraph6Title")!.getBoundingClientRect().top + window.scrollY,
    );
    await scrollTo(top - 120);
    await suite.host.page.waitForTimeout(400);
    expect(await className("topFloatButtonOut")).toBe("topFloatButtonOut");
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "l_s-mid-article.png") });
  });
});
