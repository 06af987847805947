import { beforeAll, describe, expect, it } from "vitest";
import type { Frame } from "playwright-core";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { eventually } from "../harness/page-host";

const sim = useSimulatorPanel("feed-simulator");
let feed: Frame;
/** The panel's clock (its frame's too), fixed so that the footer's clock-second throttle is the test's. */
let now: number;

beforeAll(async () => {
  feed = await sim.openPage("h_1.html");
  now = Date.now();
  await sim.panel.clock.setFixedTime(now);
});

const itemCount = () =>
  feed.locator('#htmlb1 > [id^="sdisitem"], #htmlb1 > [id^="livsitem"]').count();
const footerText = () =>
  feed
    .locator("#loadmoreid")
    .textContent({ timeout: 1000 })
    .catch(() => "");
const logLines = () => sim.logLines();

/** Scrolls the phone frame to its end, as a finger would, a clock second after the last page arrived. */
async function scrollFeedToEnd(): Promise<void> {
  now += 1000;
  await sim.panel.clock.setFixedTime(now);
  await feed.evaluate(() => window.scrollBy(0, -100));
  await feed.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

describe("the feed in the simulator", () => {
  it("loads by itself, pages on scroll to the end, and reports taps in the host log", async () => {
    await eventually(itemCount).toBe(10);
    expect((await logLines()).some((line) => line.includes("finishrefreshani"))).toBe(true);
    for (const count of [20, 30]) {
      await scrollFeedToEnd();
      await eventually(itemCount).toBe(count);
    }
    await scrollFeedToEnd();
    await eventually(footerText).toBe("没有更多了～");

    // back at the top as a finger brings it there: entries scrolled far past are out of the layout
    await feed.evaluate(() => window.scrollTo(0, 0));
    await feed.locator('[id^="sdisitem"] .sdisTitle').first().click();
    await eventually(async () => (await sim.logLines("message")).at(-1)).toMatch(
      /sdisitem9000\s+9000$/,
    );
  });

  it("switches to live moments and refreshes from the scenario buttons", async () => {
    await sim.chooseScenario("此刻 06004");
    await eventually(() => feed.locator('#htmlb1 > [id^="livsitem"]').count()).toBe(10);
    expect(await feed.locator('#htmlb1 > [id^="sdisitem"]').count()).toBe(0);
    await scrollFeedToEnd();
    await eventually(itemCount).toBe(20);
    await feed.evaluate(() => window.scrollTo(0, 0));
    await sim.panel.getByRole("button", { name: "pull to refresh" }).click();
    await eventually(itemCount).toBe(10);
    await sim.panel.screenshot({ path: "test-results/screenshots/simulator-h_1-live.png" });
  });
});
