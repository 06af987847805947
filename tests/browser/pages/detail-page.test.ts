/*
 * Checks that the editor's picture selection and deletion leave the sample pictures alone: it taps
 * one through `RE.imgSelection`, presses Backspace in the text and compares the recorded host
 * steps.
 */
import { expect, it } from "vitest";
import { SCREENSHOTS, usePageHost } from "../harness/page-host";
import { hostSteps, placeCaret } from "./editor-steps";

const use = usePageHost({ page: "detail.html" });

it("shows the editor above the sample content, whose pictures no tap can select or delete", async () => {
  const { host } = use;
  // `complete` is also true for a picture that failed to load; a natural width above 0 rules that
  // out.
  await host.page.waitForFunction(() =>
    Array.from(document.images).every((picture) => picture.complete && picture.naturalWidth > 0),
  );
  await host.call("keyUp2");
  await host.call("RE.setHtml", "在这里试试编辑器的样式。");
  await host.page.screenshot({ path: `${SCREENSHOTS}/detail.png`, fullPage: true });

  const box = await host.page.locator(".detailSample > img").first().boundingBox();
  await host.call("RE.imgSelection", box!.x + 20, box!.y + 20);
  await placeCaret(host, 0, 3);
  // Cleared after the tap and the caret placement, so the steps below stem from Backspace.
  host.clearLog();
  await host.page.keyboard.press("Backspace");

  expect(await host.page.locator(".detailSample img").count()).toBe(6);
  expect(hostSteps(host).filter((s) => s.startsWith("deleteImgDorun"))).toEqual([
    "deleteImgDorun.javaDeleteImg 0 0",
    "deleteImgDorun.showIt",
  ]);
});
