/*
 * Runs the place page and the review page inside the simulator and follows them through the
 * panel's log, where taps and scrolling appear as message lines. The first test goes from the
 * restaurant to the sight in the frame opened by `beforeAll`; the second opens the review in the
 * same panel. Because the checks look at the newest lines, each action is awaited in the log
 * before the next one.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Frame } from "playwright-core";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { eventually } from "../harness/page-host";

const sim = useSimulatorPanel("place-simulator");
let place: Frame;

beforeAll(async () => {
  place = await sim.openPage("cd_v_dc.html");
});

const lastMessage = async () => (await sim.logLines("message")).at(-1);

describe("the place and review pages in the simulator", () => {
  it("opens the restaurant by itself and reports taps, scrolling and the sight's fold-out field", async () => {
    await eventually(() => place.locator('#live0204 [id^="live0204Item"]').count()).toBe(5);
    await eventually(async () => (await sim.logLines("object")).at(-1)).toMatch(
      /mRelevantJS\.htmlEnd/,
    );

    // 300 lies past the page's 200 px scroll mark, so `goneImg` is expected.
    await place.evaluate(() => window.scrollTo(0, 300));
    await eventually(lastMessage).toMatch(/goneImg\s+10$/);
    await place.locator("#liveZanNum3").click();
    await eventually(lastMessage).toMatch(/liveZanNum3\s+3$/);

    await sim.chooseScenario("景点 清水寺");
    // The arrow belongs to the sight, so its presence shows that the new scenario has filled the
    // page.
    await eventually(() => place.locator("#durationImg").count()).toBe(1);
    await place.locator("#durationImg").click();
    await eventually(async () => (await sim.logLines("message")).slice(-2)).toEqual([
      expect.stringMatching(/DC_display\s+duration$/),
      expect.stringMatching(/durationImg\s+-1011$/),
    ]);
    await sim.panel.screenshot({ path: "test-results/screenshots/simulator-cd_v_dc.png" });
  });

  it("opens the review by itself and reports a tap on a liker", async () => {
    const review = await sim.openPage("cdp_v_pdc.html");
    await eventually(() => review.locator("#zanUser3").count()).toBe(1);
    await review.locator("#zanUser3").click();
    await eventually(lastMessage).toMatch(/zanUser3\s+3$/);
  });
});
