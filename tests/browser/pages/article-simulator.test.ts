import { beforeAll, describe, expect, it } from "vitest";
import type { Frame } from "playwright-core";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { eventually } from "../harness/page-host";

const sim = useSimulatorPanel("article-simulator");
let article: Frame;

beforeAll(async () => {
  article = await sim.openPage("articleDetail.html");
});

const linesWith = async (text: string) =>
  (await sim.logLines()).filter((line) => line.includes(text));

describe("the article in the simulator", () => {
  it("runs the host's order, reports each card once per entry, and removes the banner on its close control", async () => {
    await eventually(() => linesWith("articleHeight0214")).toHaveLength(2);
    await eventually(() => article.locator("#billboardAll .relevantItem").count()).toBe(2);
    expect(await article.locator(".card0622.shadow").count()).toBe(4);

    await article.locator("#tpurl1").scrollIntoViewIfNeeded();
    await eventually(() => linesWith("scrollCustomCard1")).toHaveLength(1);
    await article.locator("#tpurl1").evaluate(() => window.scrollBy(0, 20));
    await article.locator("#tpurl1").click();
    await eventually(async () => (await sim.logLines()).at(-1)).toMatch(
      /tpurlsuccessful\s+https:\/\/hotel\.example\.test\/detail\/802\[id=h802\]$/,
    );
    expect(await linesWith("scrollCustomCard1")).toHaveLength(1);

    await article.evaluate(() => window.scrollTo(0, 0));
    await article.locator("#articledebanner0del").click();
    await eventually(() => linesWith("delArticleDetailBanner")).toHaveLength(1);
    await eventually(() => article.locator("#articledebannerall").isVisible()).toBe(false);
  });

  it("shows the failure display and fetches the cards again when a reload text is tapped", async () => {
    await sim.panel.getByRole("button", { name: "卡片加载失败 cardReload" }).click();
    await eventually(() => article.locator(".c0327RightFail").count()).toBe(4);
    await article.locator("#righttpurl0 .c0327RightReload").click();
    await eventually(() => linesWith("tpurlfail")).toHaveLength(1);
    await eventually(() => article.locator(".c0327Right, .c0327Right200").count()).toBe(4);
    await sim.panel.screenshot({ path: "test-results/screenshots/simulator-articleDetail.png" });
  });
});
