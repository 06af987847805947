/*
 * Covers the simulator's main path from the list of pages through a page's address to its panel
 * and log. The index is compared with the build's page table and the page sources. The deep-link
 * tests check that address and panel agree in both directions: an address sets the scenario and
 * knobs, and changing those rewrites the address. The last group calls page functions from the
 * panel and reads the log, then checks that the simulator's shim is in the served page and not in
 * the built file.
 */
import { describe, expect, it } from "vitest";
import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { eventually, SCREENSHOTS } from "../harness/page-host";
import { PAGES } from "../../../tools/build/pages";
import { COMBINER_MESSAGES } from "../../../src/runtime/document/combiner-messages";

const sim = useSimulatorPanel("simulator");
const SOURCE_PAGES = resolve(import.meta.dirname, "../../../src/pages");

/**
 * Fills both fields on each call, so an empty `args` also clears what the call before had typed.
 */
async function callFromPanel(name: string, args: string): Promise<void> {
  await sim.panel.fill("#fn", name);
  await sim.panel.fill("#args", args);
  await sim.panel.click("#call button");
}

/**
 * Read anew on each call, because the panel changes its address while the tests run.
 */
const address = () => new URL(sim.panel.url());

describe("the index", () => {
  it("names every page by title and role, marks those without page logic, links scenarios", async () => {
    await sim.panel.goto(`${sim.simulator.origin}/`);
    const rows = await sim.panel.locator("ul.pages > li").evaluateAll((items) =>
      items.map((item) => ({
        title: item.querySelector("a.page")?.textContent,
        href: item.querySelector("a.page")?.getAttribute("href"),
        role: item.querySelector(".role")?.textContent,
        file: item.querySelector(".file")?.textContent,
        pending: item.querySelector(".pending-mark") !== null,
        scenarios: Array.from(item.querySelectorAll(".scenario-links a"), (a) =>
          a.getAttribute("href"),
        ),
      })),
    );
    // Order counts as well: the rows must follow the page table one by one, which the comparison
    // by position further down relies on.
    expect(rows.map((row) => row.file)).toEqual(PAGES.map((page) => page.file));
    expect(rows.find((row) => row.file === "h_1.html")).toMatchObject({
      title: "社区",
      role: "feed",
      href: "/sim/h_1",
      pending: false,
      scenarios: expect.arrayContaining(["/sim/h_1?scenario=live"]),
    });
    expect(rows.find((row) => row.file === "h_2.html")).toMatchObject({ role: "route" });
    expect(rows.find((row) => row.file === "pic3x/e_tes.html")).toMatchObject({
      href: "/sim/pic3x/e_tes",
      role: "editor",
    });
    // a shell carries the runtime only; every other page has logic of its own
    const entries = await Promise.all(
      PAGES.map((page) => readFile(join(SOURCE_PAGES, `${page.entry}.ts`), "utf8")),
    );
    // A page counts as pending when its entry source mentions "shell-pages", so the expected marks
    // come from the sources and not from a list kept here.
    expect(rows.map((row) => row.pending)).toEqual(entries.map((e) => e.includes("shell-pages")));
    // With no pending page left, the comparison above would no longer show that the mark is ever
    // drawn.
    expect(rows.filter((row) => row.pending).length).toBeGreaterThan(0);
    await sim.panel.screenshot({ path: join(SCREENSHOTS, "simulator-index.png"), fullPage: true });
  });
});

describe("deep links", () => {
  it("open a page's scenario, and the address follows the scenario and the knobs", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=live");
    await eventually(() => feed.locator('#htmlb1 > [id^="livsitem"]').count()).toBe(10);
    // Items of the other scenario must be absent, so the linked one ran in place of the default
    // and not after it.
    expect(await feed.locator('#htmlb1 > [id^="sdisitem"]').count()).toBe(0);
    expect(await sim.panel.locator("#scenarios button.current").textContent()).toBe("此刻 06004");

    await sim.panel.getByRole("button", { name: "评论 06007" }).click();
    await eventually(() => address().searchParams.get("scenario")).toBe("comments");
    await eventually(() => feed.locator("#comtsArea > li").count()).toBe(10);

    await sim.panel.locator("#knobs-box summary").click();
    await sim.panel.fill("#knob-pages", "1");
    // Each text knob takes effect once its field is committed; Enter does it here, and Tab, by
    // leaving the field, further down.
    await sim.panel.locator("#knob-pages").press("Enter");
    await sim.panel.selectOption("#knob-fail", "http");
    await sim.panel.fill("#knob-fail-detail", "503");
    await sim.panel.locator("#knob-fail-detail").press("Tab");
    // The two failure fields become one parameter: kind "http" with detail "503" is written as
    // `fail=503`. The next test reads the same form back, `fail=500` giving "http" and "500".
    await eventually(() => address().search).toBe("?scenario=comments&pages=1&fail=503");
  });

  it("open the state a shared link holds: a failing first page with its retry view", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=deals&fail=500");
    await eventually(() => feed.locator("#htmlb1").textContent()).toContain("点击重试");
    expect(await sim.panel.locator("#knob-fail").inputValue()).toBe("http");
    expect(await sim.panel.locator("#knob-fail-detail").inputValue()).toBe("500");
    // An `open` attribute without a value reads as an empty string and a missing one as null, so
    // the test is for null.
    expect(await sim.panel.locator("#knobs-box").getAttribute("open")).not.toBeNull();
  });

  it("start every scenario from a fresh page at the top, whatever ran before", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=deals");
    await eventually(() => feed.locator('#htmlb1 > [id^="sdisitem"]').count()).toBe(10);
    // Leaves two traces, a scroll position and a mark on the body. Only a newly loaded document is
    // without the mark.
    await feed.evaluate(() => {
      window.scrollTo(0, 1500);
      document.body.dataset.before = "yes";
    });
    // This scenario is already the current one, so choosing it again must still reload the page.
    await sim.panel.getByRole("button", { name: "晒单与爆料 06002" }).click();
    // Waits for the mark to go before counting items, as the old page also has 10 and would
    // satisfy the count at once.
    await eventually(() => feed.evaluate(() => document.body.dataset.before ?? "fresh")).toBe(
      "fresh",
    );
    await eventually(() => feed.locator('#htmlb1 > [id^="sdisitem"]').count()).toBe(10);
    expect(await feed.evaluate(() => window.scrollY)).toBe(0);
  });
});

describe("the host panel", () => {
  it("logs the page's host messages, host-object calls and console lines", async () => {
    await sim.openPage("h_1.html", "?scenario=none");
    // The function buttons must be there before the first call is made from the panel.
    await sim.panel.locator("#functions button", { hasText: "setHtmlById" }).waitFor();
    // The arguments are typed as a list, a string and a number here, and arrive in the log as
    // `ping 7`.
    await callFromPanel("communicationFunc", '"ping", 7');
    await callFromPanel("theContentEnd", "");
    await callFromPanel("setHtmlById", '"noSuchElement", "x"');
    await callFromPanel("noSuchFunction", "");
    const lines = await sim.logLines();
    expect(lines).toContainEqual(expect.stringMatching(/message ping 7$/));
    expect(lines).toContainEqual(expect.stringMatching(/object mRelevantJS\.htmlEnd $/));
    // the call that did nothing says why, as page output right after it
    const call = lines.findIndex((line) => line.includes("→ page setHtmlById"));
    // Checks the very next line, because the warning explains the call only when it stands right
    // behind it.
    expect(lines[call + 1]).toMatch(/console warn .*noSuchElement/);
    expect(lines).toContainEqual(expect.stringMatching(/noSuchFunction is not a page function/));
    expect(lines.every((line) => /^\d\d:\d\d:\d\d\.\d{3} /.test(line))).toBe(true);
    await sim.panel.screenshot({ path: join(SCREENSHOTS, "simulator-h_1.png") });
  });

  it("leaves the built pages untouched and keeps its shim out of the compile pages' commands", async () => {
    // The file on disk and the served page are compared for the same name: the shim is put in
    // while serving, so the build output stays as it was.
    const built = await readFile(join(sim.trees.assets, "h_1.html"), "utf8");
    expect(built).not.toContain("/sim/");
    const served = await (await fetch(`${sim.simulator.origin}/assets/h_1.html`)).text();
    expect(served).toContain("/sim/shim.js");

    await sim.openPage("compile/cmp_1_h.html");
    const commandType = COMBINER_MESSAGES.combinedScriptCommand.type;
    // Waits for one known command, since the log fills only after the page has run its scripts.
    await eventually(async () => (await sim.logLines()).some((l) => l.includes(commandType))).toBe(
      true,
    );
    const commands = (await sim.logLines()).filter((line) => line.includes("combineto"));
    expect(commands).toHaveLength(2);
    // The shim is a script in the served page too, so it must be kept out of the files these
    // commands combine.
    expect(commands.join("\n")).not.toContain("shim");
    expect(commands.find((line) => line.includes(commandType))).toMatch(/js\/h_1\.js > /);
  });
});
