/*
 * Opens the simulator's gallery of page looks and checks its pictures against the `LOOKS` table,
 * then follows the link from a page's panel to that page's looks alone. The result of an earlier
 * look test may or may not be present, so the number of pictures expected is taken from each
 * figure's own class.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SCREENSHOTS } from "../harness/page-host";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { LOOKS } from "../../../tools/simulator/looks";

const sim = useSimulatorPanel("looks-page");

describe("the simulator's page looks", () => {
  it("shows every look's baseline, and the new picture and diff where the last run differed", async () => {
    const { panel } = sim;
    await panel.goto(`${sim.simulator.origin}/sim/looks/`);
    expect(await panel.locator("figure").count()).toBe(LOOKS.length);
    const baseline = panel.locator("figure img").first();
    // An image has a natural width of 0 until it is loaded, so the width is polled.
    await expect
      .poll(() => baseline.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(360);
    // a differing look (as the look test leaves one) shows three pictures, a same look one
    for (const figure of await panel.locator("figure").all()) {
      const differs = (await figure.getAttribute("class")) === "differs";
      expect(await figure.locator("img").count()).toBe(differs ? 3 : 1);
    }

    await panel.goto(`${sim.simulator.origin}/sim/h_1`);
    await panel.getByRole("link", { name: "looks", exact: true }).click();
    const shown = await panel.locator("figcaption a").allTextContents();
    // `every` is true for an empty list, so without this line a gallery showing nothing would pass
    // the check below.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((caption) => caption.startsWith("h_1.html · "))).toBe(true);
    await panel.screenshot({ path: join(SCREENSHOTS, "simulator-looks.png") });
  });
});
