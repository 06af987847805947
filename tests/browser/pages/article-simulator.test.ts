/*
 * Drives the article page inside the simulator panel and checks both sides of the exchange: the
 * page's own elements through the shared frame `article`, and what passed between page and host
 * through the panel's log. The first test uses the frame opened in `beforeAll`; the other two
 * replace it by reopening the page with a scenario, so the order of the tests matters. Log checks
 * poll with `eventually` where something is still to arrive, and use a plain `expect` once a later
 * event has shown that the earlier ones are in.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Frame } from "playwright-core";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { eventually } from "../harness/page-host";

const sim = useSimulatorPanel("article-simulator");
let article: Frame;

beforeAll(async () => {
  article = await sim.openPage("articleDetail.html");
});

/**
 * Matches by substring, so a text that is part of a longer message name counts those lines as
 * well.
 */
const linesWith = async (text: string) =>
  (await sim.logLines()).filter((line) => line.includes(text));

describe("the article in the simulator", () => {
  it("runs the host's order, reports each card once per entry, and removes the banner on its close control", async () => {
    await eventually(() => linesWith("articleHeight0214")).toHaveLength(2);
    await eventually(() => article.locator("#billboardAll .relevantItem").count()).toBe(2);
    expect(await article.locator(".card0622.shadow").count()).toBe(4);

    await article.locator("#tpurl1").scrollIntoViewIfNeeded();
    await eventually(() => linesWith("scrollCustomCard1")).toHaveLength(1);
    // A further small scroll with the card still in view gives the page a chance to report it a
    // second time; the count after the click must still be 1.
    await article.locator("#tpurl1").evaluate(() => window.scrollBy(0, 20));
    await article.locator("#tpurl1").click();
    // Looks at the newest message alone, and the pattern is anchored at its end, so the hotel's
    // address and id must close the line.
    await eventually(async () => (await sim.logLines("message")).at(-1)).toMatch(
      /tpurlsuccessful\s+https:\/\/hotel\.example\.test\/detail\/802\[id=h802\]$/,
    );
    expect(await linesWith("scrollCustomCard1")).toHaveLength(1);

    await article.evaluate(() => window.scrollTo(0, 0));
    await article.locator("#articledebanner0del").click();
    await eventually(() => linesWith("delArticleDetailBanner")).toHaveLength(1);
    await eventually(() => article.locator("#articledebannerall").isVisible()).toBe(false);
  });

  it("shows the failure display and fetches the cards again when a reload text is tapped", async () => {
    article = await sim.openPage("articleDetail.html", "?scenario=card-reload");
    await eventually(() => article.locator(".c0327RightFail").count()).toBe(4);
    await article.locator("#righttpurl0 .c0327RightReload").click();
    await eventually(() => linesWith("tpurlfail")).toHaveLength(1);
    // One tap on the first card's text has to bring back all four cards, not just that one.
    await eventually(() => article.locator(".c0327Right, .c0327Right200").count()).toBe(4);
    expect(await linesWith("cardParse")).toHaveLength(1);
    await sim.panel.screenshot({ path: "test-results/screenshots/simulator-articleDetail.png" });
  });

  it("leaves the banner in place once its answer is switched off", async () => {
    article = await sim.openPage("articleDetail.html", "?scenario=goods-cards");
    await eventually(() => linesWith("articleHeight0214")).toHaveLength(2);
    await sim.panel
      .getByLabel('answer "articledebanner0del" with delArticleDetailBanner')
      .uncheck();
    await article.locator("#articledebanner0del").click();
    // Waiting for the tap's message gives the empty result below its meaning: checked earlier, it
    // would pass simply because nothing had happened yet.
    await eventually(async () =>
      (await sim.logLines("message")).some((line) => line.includes("articledebanner0del")),
    ).toBe(true);
    // the host's answers run on the panel's next task after the message: let that task pass
    await sim.panel.evaluate(() => new Promise((done) => setTimeout(done)));
    expect(await linesWith("delArticleDetailBanner")).toEqual([]);
    expect(await article.locator("#articledebannerall").isVisible()).toBe(true);
  });
});
