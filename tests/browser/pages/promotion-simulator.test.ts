/*
 * Opens the promotion pages inside the simulator's panel and checks the panel's controls and the
 * page in its phone frame against each other. Scrolling the frame makes the panel ask for list
 * pages and move its tab row, while clicking the panel's buttons scrolls or changes the page. Both
 * sides work asynchronously, so the tests wait on a count, a label or a log line before they go
 * on.
 */
import { describe, expect, it } from "vitest";
import type { Frame } from "playwright-core";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { eventually } from "../harness/page-host";

const sim = useSimulatorPanel("promotion-simulator");

const related = (frame: Frame) =>
  frame.locator('#promotionsrelated > [id^="sdisitem"], #promotionsrelated > [id^="prositem"]');
const loggedLines = () => sim.logLines();
/** The label of the host tab row's highlighted tab. */
const currentTab = () =>
  sim.panel.locator(".box", { hasText: "Host tab row" }).locator("button:not(.light)").innerText();

/** Scrolls the phone frame to the end of the page, a second after the last page arrived. */
async function scrollToEnd(frame: Frame): Promise<void> {
  // the footer takes no trigger in the clock second of its last removal; the panel's own
  // controls ask for the next page, so its clock is left running
  await sim.panel.waitForTimeout(1100);
  // Moving up first makes the second move a real scroll even when the frame already stands at the
  // end, where scrolling to the end again would raise no event.
  await frame.evaluate(() => window.scrollBy(0, -200));
  await frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

describe("the promotion pages in the simulator", () => {
  it("opens pr_v_rp with its sections, tab row and related list, paged by the host", async () => {
    const promotion = await sim.openPage("pr_v_rp.html");
    await eventually(() => related(promotion).count()).toBe(4);
    // Four entries come with a page, so two triggers lead to 8 and 12; a third finds no more data.
    for (const count of [8, 12]) {
      await scrollToEnd(promotion);
      await eventually(() => related(promotion).count()).toBe(count);
    }
    await scrollToEnd(promotion);
    await eventually(() => promotion.locator("#noMoreData1015").count()).toBe(1);
    const ids = await related(promotion).evaluateAll((els) => els.map((e) => e.id));
    // Twelve different ids show that no page was appended twice.
    expect(new Set(ids).size).toBe(12);

    await promotion.evaluate(() => window.scrollTo(0, 0));
    await sim.panel.getByRole("button", { name: "晒单", exact: true }).click();
    // The target offset is read once, while the scroll position is polled until the click has
    // taken effect.
    await eventually(() => promotion.evaluate(() => window.scrollY)).toBe(
      await promotion.evaluate(() => document.getElementById("IDShaiDan0910top")!.offsetTop),
    );
    expect(await currentTab()).toBe("晒单");
    await promotion.evaluate(() =>
      window.scrollTo(0, document.getElementById("IDGouMaiJiQiaoTop")!.offsetTop + 10),
    );
    await eventually(currentTab).toBe("购买技巧");
    expect((await loggedLines()).some((line) => /tabLayoutSelect\s+2$/.test(line))).toBe(true);
  });

  it("switches a live item's like from the panel and shows the price tab's fallback", async () => {
    const promotion = await sim.openPage("pr_v_rp.html");
    await eventually(() => related(promotion).count()).toBe(4);
    await sim.panel.getByRole("button", { name: "libmz 1" }).click();
    expect(await promotion.locator("#liveZanNum1").innerText()).toBe("13");
    expect(await promotion.locator("#liveZan1").getAttribute("src")).toBe("pic3x/live_zaned.png");

    await sim.chooseScenario("无航线价格（价格标签落到购买技巧）");
    // Waiting for this element makes sure the scenario's sections are in before the offset below
    // is read.
    await eventually(() => promotion.locator("#noSd0910").count()).toBe(1);
    const fallback = await promotion.evaluate(
      () => document.getElementById("IDGouMaiJiQiaoTop")!.offsetTop,
    );
    // the tab row acts once the scenario has measured the tabs: tap until it does
    await eventually(async () => {
      await sim.panel.getByRole("button", { name: "航线价格", exact: true }).click();
      return promotion.evaluate(() => window.scrollY);
    }).toBe(fallback);
    await sim.panel.screenshot({ path: "test-results/screenshots/simulator-pr_v_rp.png" });
  });

  it("opens h_0 with its fragment and height report", async () => {
    const bare = await sim.openPage("h_0.html");
    await eventually(() => bare.locator("#htmlb0").innerText()).toContain("退改签说明");
    await eventually(async () =>
      (await loggedLines()).some((line) => /1115elementheighthtmlb0\s+\d+$/.test(line)),
    ).toBe(true);
  });
});
