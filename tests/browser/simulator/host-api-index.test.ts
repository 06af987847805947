import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { eventually, SCREENSHOTS } from "../harness/page-host";
import { useSimulatorPanel } from "../harness/simulator-panel";

const sim = useSimulatorPanel("host-api-index");

// The simulator reads the catalogue from the code in a process of its own, which takes seconds
// of type checking and many more on a loaded machine. It is read once here, with no limit of
// the suite's, so that the tests below time only the pages.
beforeAll(() => sim.simulator.hostApiCatalogue(), 0);

describe("the simulator's host-API index", () => {
  it("lists every page of the catalogue, in the simulator's look with a way back", async () => {
    const { panel } = sim;
    await panel.goto(`${sim.simulator.origin}/sim/host-api/`);
    const pages = await panel.locator("li a").allTextContents();
    expect(pages).toEqual(expect.arrayContaining(["h_1.html", "editor.html", "js/custom.js"]));
    await panel.getByRole("link", { name: "Host simulator" }).click();
    await expect.poll(() => new URL(panel.url()).pathname).toBe("/");
  });

  it("calls a page function with the texts typed, and filters the log to one message", async () => {
    const { panel } = sim;
    await panel.goto(`${sim.simulator.origin}/sim/host-api/editor.html`);
    const frame = (await (await panel.$("iframe"))!.contentFrame())!;
    await frame.waitForFunction(() => "RE" in window);
    // descriptions show their code spans as code, not as Markdown
    expect(await panel.locator(".side").textContent()).not.toMatch(/`/);

    await panel.getByRole("link", { name: "RE.setHtml", exact: true }).click();
    const form = panel.locator('form[data-name="RE.setHtml"]');
    await form.locator("input").fill("1");
    await form.getByRole("button", { name: "Call" }).click();
    await eventually(() => panel.locator("#log").textContent()).toContain('called RE.setHtml["1"]');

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

  it("shows a page's calling orders", async () => {
    const { panel } = sim;
    await panel.goto(`${sim.simulator.origin}/sim/host-api/h_1.html`);
    const orders = panel.locator(".box", { hasText: "Calling orders" });
    expect(await orders.locator("code").first().textContent()).toBe("feedOpening");
    expect(await orders.textContent()).toContain("httpRequestStart(address)");
    await orders.screenshot({ path: join(SCREENSHOTS, "host-api-index-orders.png") });
  });
});
