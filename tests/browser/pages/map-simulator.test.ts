import { describe, expect, it } from "vitest";
import type { Frame } from "playwright-core";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { eventually } from "../harness/page-host";

const sim = useSimulatorPanel("map-simulator");

/**
 * While there is no caption yet, the lookup gives up after a second and yields an empty string, so
 * `eventually` keeps polling instead of failing on an error.
 */
const caption = (frame: Frame) =>
  frame
    .locator(".sim-map-caption")
    .textContent({ timeout: 1000 })
    .catch(() => "");

describe("the map pages in the simulator, without a key", () => {
  it("draws the position map by itself, then each alternative script from its scenario", async () => {
    const frame = await sim.openPage("m_g_m.html");
    await eventually(() => caption(frame)).toMatch(/^百度地图替身 · 缩放 15 · 31\.23230°N/);
    expect(await frame.locator(".sim-map-marker.bouncing").count()).toBe(1);

    await sim.chooseScenario("备用脚本 params (Google)");
    await eventually(() => caption(frame)).toMatch(/^Google 地图替身 · 缩放 12 · 1\.35208°N/);

    await sim.chooseScenario("备用脚本 custom (设备位置, 两次 centerAt)");
    // The marker count is the wait here; the title and the log line after it are read once.
    await eventually(() => frame.locator(".sim-map-marker").count()).toBe(2);
    expect(await frame.locator(".sim-map-marker").first().getAttribute("title")).toBe(
      "Hello World,I am here!",
    );
    expect((await sim.logLines()).some((line) => line.includes("android.getLatitude"))).toBe(true);
  });

  it.each([
    ["baidu_map.html", "#gotobaiduform", /缩放 13/],
    ["bsld_2.html", ".sim-map-types", /缩放 15 · 30\.25860°N/],
  ])(
    "builds %s's map at load from the stand-in at the simulator's own address",
    async (file, part, view) => {
      const frame = await sim.openPage(file);
      await eventually(() => caption(frame)).toMatch(view);
      expect(await frame.locator(part).count()).toBe(1);
    },
  );
});
