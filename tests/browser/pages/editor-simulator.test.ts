/*
 * Works the editor inside the simulator: a sample draft is loaded, its pictures are deleted by key
 * and by toolbar, then text is formatted and a picture inserted. The page is a frame opened once
 * before the test, while the toolbar and the log belong to the panel around it. The steps form one
 * chain, each relying on the document and log left by those before it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Frame } from "playwright-core";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { eventually } from "../harness/page-host";

const sim = useSimulatorPanel("editor-simulator");
let editor: Frame;

beforeAll(async () => {
  editor = await sim.openPage("editor.html");
});

const lastLines = async (count: number) => (await sim.logLines()).slice(-count);
const toolbarButton = (name: string) =>
  sim.panel.locator(".editorToolbar").getByRole("button", { name, exact: true });

describe("the editor in the simulator", () => {
  it("opens with the backspace handling, deletes tapped pictures by key and by input method, and formats from the toolbar", async () => {
    await eventually(async () => (await sim.logLines()).join("\n")).toMatch(/RE\.setPlaceholder/);
    await sim.chooseScenario("示例草稿");
    await editor.locator("#draftPic1").waitFor();
    // A visible picture may still be loading, and the layout can shift under the click when it
    // arrives.
    await editor.waitForFunction(
      () => (document.getElementById("draftPic1") as HTMLImageElement).complete,
    );

    await editor.locator("#draftPic1").click();
    await editor.locator("#editor").press("Backspace");
    await eventually(() => editor.locator("#draftPic1").count()).toBe(0);
    const lines = await lastLines(4);
    expect(lines[0]).toMatch(/deleteImgDorun\.javaDeleteImg\s+"1", ".*detail_sample_beach\.png"/);
    expect(lines[1]).toMatch(/deleteImgDorun\.javaDeleteImg\s+"0", "0"/);
    expect(lines[2]).toMatch(/editorChange/);
    expect(lines[3]).toMatch(/deleteImgDorun\.showIt/);

    await editor.locator("#draftPic2").click();
    // The same deletion by way of the toolbar's input method button; the log must end in the same
    // four steps.
    await toolbarButton("输入法退格").click();
    await eventually(() => editor.locator("#draftPic2").count()).toBe(0);
    const softKeyboard = await lastLines(4);
    expect(softKeyboard[0]).toMatch(/javaDeleteImg\s+"1", ".*detail_sample_hotel\.png"/);
    // [^]* also matches line breaks, so this one pattern checks the order across the three joined
    // lines.
    expect(softKeyboard.slice(1).join("\n")).toMatch(/"0", "0"[^]*editorChange[^]*showIt/);

    await editor.locator("#editor h2").click();
    // End and then Shift+Home select the heading's line from its end back to its start.
    await editor.locator("#editor").press("End");
    await editor.locator("#editor").press("Shift+Home");
    await toolbarButton("I").click();
    // Just italic was switched on here; bold and h2 come from the heading itself.
    await eventually(() => sim.panel.locator(".editorToolbar code").first().textContent()).toBe(
      "bold,italic,h2",
    );
    expect(await editor.locator("#editor h2 i").textContent()).toBe("三亚五日");

    await toolbarButton("插入图片").click();
    await eventually(async () => (await sim.logLines()).join("\n")).toMatch(
      /scrollImg1\.scrollWhileInsert/,
    );
    await sim.panel.screenshot({ path: "test-results/screenshots/simulator-editor.png" });
  });
});
