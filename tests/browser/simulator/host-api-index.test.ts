import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { eventually, SCREENSHOTS } from "../harness/page-host";
import { useSimulatorPanel } from "../harness/simulator-panel";

const sim = useSimulatorPanel("host-api-index");

describe("the simulator's host-API index", () => {
  it("lists every page of the catalogue", async () => {
    await sim.panel.goto(`${sim.simulator.origin}/sim/host-api/`);
    const pages = await sim.panel.locator("li a").allTextContents();
    expect(pages).toEqual(expect.arrayContaining(["h_1.html", "editor.html", "js/custom.js"]));
  });

  it("calls a page function from its form and filters the log to one message", async () => {
    const { panel } = sim;
    await panel.goto(`${sim.simulator.origin}/sim/host-api/editor.html`);
    const frame = (await (await panel.$("iframe"))!.contentFrame())!;
    await frame.waitForFunction(() => "RE" in window);

    await panel.getByRole("link", { name: "RE.setHtml", exact: true }).click();
    const form = panel.locator('form[data-name="RE.setHtml"]');
    await form.locator("input").fill("<b>hi</b>");
    await form.getByRole("button", { name: "Call" }).click();
    await eventually(() => panel.locator("#log").textContent()).toContain(
      "message editorChange = <b>hi</b>",
    );

    await panel.getByRole("link", { name: '"editorFormats"', exact: true }).click();
    expect(await panel.locator("#filter").textContent()).toBe("editorFormats");
    expect(await panel.locator("#log").textContent()).not.toContain("editorChange");
    await panel.screenshot({ path: join(SCREENSHOTS, "host-api-index-editor.png") });
  });
});
