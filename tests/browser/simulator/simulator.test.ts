import { describe, expect, it } from "vitest";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { PAGES } from "../../../tools/build/pages";

const sim = useSimulatorPanel("simulator");

async function callFromPanel(name: string, args: string): Promise<void> {
  await sim.panel.fill("#fn", name);
  await sim.panel.fill("#args", args);
  await sim.panel.click("#call button");
}

describe("host simulator", () => {
  it("lists every page on its index", async () => {
    await sim.panel.goto(`${sim.simulator.origin}/`);
    const links = await sim.panel.locator("ul.pages a").allTextContents();
    expect(links).toEqual(PAGES.map((page) => page.file));
  });

  it("shows the page's host messages and host-object calls in the panel", async () => {
    await sim.panel.goto(`${sim.simulator.origin}/sim/page/h_1.html`);
    await sim.panel.locator("#functions button", { hasText: "setHtmlById" }).waitFor();
    await callFromPanel("communicationFunc", '"ping", 7');
    await callFromPanel("theContentEnd", "");
    await callFromPanel("noSuchFunction", "");
    const lines = await sim.logLines();
    expect(lines.some((l) => l.includes("message") && l.includes("ping") && l.endsWith("7"))).toBe(
      true,
    );
    expect(lines.some((l) => l.includes("call") && l.includes("mRelevantJS.htmlEnd"))).toBe(true);
    expect(
      lines.some((l) => l.includes("noSuchFunction") && l.includes("is not a page function")),
    ).toBe(true);
    await sim.panel.screenshot({ path: "test-results/screenshots/simulator-h_1.png" });
  });

  it("leaves the built pages untouched", async () => {
    const built = await readFile(join(sim.trees.assets, "h_1.html"), "utf8");
    expect(built).not.toContain("/sim/");
    const served = await (await fetch(`${sim.simulator.origin}/assets/h_1.html`)).text();
    expect(served).toContain("/sim/shim.js");
  });
});
