/*
 * Checks the score, the cost and the text of the review editor, both by tapping and typing as a
 * user does and by calling the page's functions as the host does. Results are read on two sides:
 * in the DOM, and in the messages the page sent, as joined steps from `hostSteps` or as raw pairs
 * from `messages()`. The tests expect an untouched page and an empty log at their start, and clear
 * the log midway where only later messages count.
 */
import { describe, expect, it } from "vitest";
import { SCREENSHOTS, usePageHost } from "../harness/page-host";
import type { TestHost } from "../harness/test-host";
import { hostSteps, startWith } from "./editor-steps";

const use = usePageHost({ page: "e_c_dp.html" });

const BLUE = "coord/editor_dianping_blue.png";
const GRAY = "coord/editor_dianping_gray.png";

/**
 * Reads the attribute and not the `src` property, which would give an absolute address that never
 * equals `BLUE` or `GRAY`.
 */
const scorePictures = (host: TestHost) =>
  host.page.evaluate(() =>
    [1, 2, 3, 4, 5].map((n) => document.getElementById(`db_imgGray${n}`)!.getAttribute("src")),
  );
const costValue = (host: TestHost) => host.page.locator("#dp_editor_costNum").inputValue();
/**
 * The prefix lets both `cost` (the answer to `getCost`) and `cost2` (sent on key-up) through.
 */
const costMessages = (host: TestHost) => hostSteps(host).filter((s) => s.startsWith("cost"));
const shown = (host: TestHost, id: string) => host.page.locator(`#${id}`).isVisible();

describe("the score", () => {
  it("colours the pictures up to the tapped one and reports each tap", async () => {
    const { host } = use;
    await host.tapElement("#db_imgGray3");
    expect(await scorePictures(host)).toEqual([BLUE, BLUE, BLUE, GRAY, GRAY]);
    // Going from 3 down to 1 shows that a lower score also takes the colour back from pictures 2
    // and 3.
    await host.tapElement("#db_imgGray1");
    expect(await scorePictures(host)).toEqual([BLUE, GRAY, GRAY, GRAY, GRAY]);
    expect(hostSteps(host)).toEqual(["score 3", "score 1"]);
  });

  // 2.5 is in range, so it is reported, but as a fraction it colours nothing. 0 and 6 are out of
  // range and "abc" is no number, so they leave neither a message nor a colour.
  it.each([
    [2.5, ["score 2.5"]],
    [0, []],
    [6, []],
    ["abc", []],
  ])(
    "sends a score of %s from the host only between 1 and 5, colouring only whole ones",
    async (score, steps) => {
      const { host } = use;
      await host.call("dianPingScore", score);
      expect(await scorePictures(host)).toEqual([GRAY, GRAY, GRAY, GRAY, GRAY]);
      expect(hostSteps(host)).toEqual(steps);
    },
  );
});

describe("the cost", () => {
  // Each row holds the typed text, what stays in the input and one message per key. With "12a" the
  // third key-up removes the letter and reports 12 once more. With "1.5" the input keeps "1."
  // while the reported amount has no point.
  it.each([
    ["12a", "12", ["cost2 1", "cost2 12", "cost2 12"]],
    // what follows the decimal point goes, instead of making 1.5 into 15; the point stays
    ["1.5", "1.", ["cost2 1", "cost2 1", "cost2 1"]],
  ])("cleans %s as it is typed, on every key-up", async (typed, left, steps) => {
    const { host } = use;
    await host.tapElement("#dp_editor_costNum");
    await host.page.keyboard.type(typed);
    expect(await costValue(host)).toBe(left);
    expect(costMessages(host)).toEqual(steps);
  });

  it("reports an emptied input as an empty cost", async () => {
    const { host } = use;
    await host.tapElement("#dp_editor_costNum");
    await host.page.keyboard.type("80");
    host.clearLog();
    await host.page.keyboard.press("Backspace");
    await host.page.keyboard.press("Backspace");
    // The first Backspace leaves 8 and the second nothing. An empty value makes a step of the
    // message name alone.
    expect(costMessages(host)).toEqual(["cost2 8", "cost2"]);
  });

  it("shows the host's cost uncleaned until the next key-up, and answers with the hidden row's value", async () => {
    const { host } = use;
    await host.call("setCost", 1, "12.5元", "元/人");
    expect(await costValue(host)).toBe("12.5元");
    expect(await host.page.locator("#dp_editor_units").textContent()).toBe("元/人");
    expect(hostSteps(host)).toEqual([]);

    // A first argument of 0 hides the row and its divider. The 99 passed along is not taken over:
    // `getCost` still answers with 12.5元.
    await host.call("setCost", 0, "99", "元");
    expect([
      await shown(host, "dp_editor_cost"),
      await shown(host, "dp_editor_cost_divider"),
    ]).toEqual([false, false]);
    await host.call("getCost");
    expect(hostSteps(host)).toEqual(["cost 12.5元"]);

    // The flag works as the string "1" just as it does as the number 1.
    await host.call("setCost", "1", "12.5元", "元/人");
    expect([
      await shown(host, "dp_editor_cost"),
      await shown(host, "dp_editor_cost_divider"),
    ]).toEqual([true, true]);
    await host.tapElement("#dp_editor_costNum");
    // End changes no text, but its key-up runs the cleaning, which cuts "12.5元" to "12." and
    // reports 12.
    await host.page.keyboard.press("End");
    expect(await costValue(host)).toBe("12.");
    expect(costMessages(host).at(-1)).toBe("cost2 12");
  });

  // The 5 always lands behind the point and is dropped, so the amount stays 1. Were the point lost
  // at one of the keys in between, the 5 would turn the amount into 15. The two arrows cancel out
  // and leave the caret at the end.
  it.each([
    ["1 . 5", ["1", ".", "5"]],
    ["1 . Shift 5", ["1", ".", "Shift", "5"]],
    ["1 . ← → 5", ["1", ".", "ArrowLeft", "ArrowRight", "5"]],
  ])("reports the same amount for %s, whatever keys come between", async (_keys, presses) => {
    const { host } = use;
    await host.tapElement("#dp_editor_costNum");
    for (const key of presses) await host.page.keyboard.press(key);
    expect(costMessages(host).at(-1)).toBe("cost2 1");
  });
});

describe("the review text", () => {
  it("is empty for an empty editor", async () => {
    const { host } = use;
    await host.call("getEditorContent");
    await host.call("shareText");
    expect(hostSteps(host)).toEqual(["content", "shareText"]);
  });

  it("is empty again once the user has typed and deleted everything", async () => {
    const { host } = use;
    await host.tapElement("#editor");
    await host.page.keyboard.type("好");
    await host.page.keyboard.press("Enter");
    await host.page.keyboard.press("Backspace");
    // The first Backspace takes back the Enter and the second the character. Whatever markup the
    // editing leaves behind must not show up in the text or in `RE.getHtml`.
    await host.page.keyboard.press("Backspace");
    host.clearLog();
    await host.call("getEditorContent");
    await host.call("shareText");
    expect(host.messages()).toEqual([
      ["content", ""],
      ["shareText", ""],
    ]);
    expect(await host.call("RE.getHtml")).toBe("");
  });

  it("is the rendered plain text: line breaks kept, markup and pictures dropped", async () => {
    const { host } = use;
    await startWith(
      host,
      '<div><b>很好</b>的<i>酒店</i></div><div>离海边<img src="pic/detail_sample_beach.png" width="80">很近</div>早餐一般<br>还会再来',
    );
    await host.call("getEditorContent");
    await host.call("shareText");
    // The end of each `div` and the `br` become one line break each, and the picture leaves no
    // gap: 离海边 and 很近 join up.
    const text = "很好的酒店\n离海边很近\n早餐一般\n还会再来";
    expect(host.messages()).toEqual([
      ["content", text],
      ["shareText", text],
    ]);
  });

  it("shows a score, a cost and the placeholder", async () => {
    const { host } = use;
    await host.call("setCost", 1, "120", "元/人");
    await host.tapElement("#db_imgGray4");
    await host.page.evaluate(() => window.scrollTo(0, 0));
    await host.page.screenshot({ path: `${SCREENSHOTS}/e_c_dp-score-and-cost.png` });
    // Only the tap is reported; a cost set by the host sends nothing back.
    expect(hostSteps(host)).toEqual(["score 4"]);
  });
});
