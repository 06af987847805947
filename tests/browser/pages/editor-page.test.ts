/*
 * Drives editor.html with real taps and keys and with the calls the host makes, then compares the
 * returned markup and the host's log. A test usually sets its content with startWith, which also
 * empties the log, acts, and reads the log as short lines in the order the host heard them. Where
 * a tap or typing is mere preparation, the log is cleared once more before the step under test.
 * The picture deletions also need keyUp2 and a reported tap first, since the handling they check
 * does not act before both have happened.
 */
import { describe, expect, it } from "vitest";
import { SCREENSHOTS, usePageHost } from "../harness/page-host";
import type { TestHost } from "../harness/test-host";
import {
  hostSteps,
  placeCaret,
  startWith,
  stepsWithoutFormats,
  tapAndReport,
} from "./editor-steps";

const use = usePageHost({ page: "editor.html" });

/**
 * The relative source is used both in the markup and in the expected log lines, because the host
 * is told the attribute as written, not a resolved address.
 */
const BEACH = "pic/detail_sample_beach.png";

/** What the host hears, in order, when a backspace removes the beach picture. */
const pictureDeletionSteps = () => [
  `deleteImgDorun.javaDeleteImg 1 ${BEACH}`,
  "deleteImgDorun.javaDeleteImg 0 0",
  "editorChange",
  "deleteImgDorun.showIt",
];
/**
 * A second source, so that a log line shows which of two pictures was deleted.
 */
const HOTEL = "pic/detail_sample_hotel.png";
/** Text, a picture, text: the caret's text nodes are 0 ("前面的字") and 1 ("后面的字"). */
const TEXT_PICTURE_TEXT = `前面的字<img id="p1" src="${BEACH}" width="160">后面的字`;

const html = (host: TestHost) => host.call("RE.getHtml") as Promise<string>;
/**
 * Text alone: a picture leaves no trace here, so a test that reads this must check the picture
 * separately.
 */
const editorText = (host: TestHost) => host.page.locator("#editor").textContent();

/**
 * Wraps the host's picture-state method so that each removal report records whether the
 * picture it names is still in the editor at the moment the host hears of it.
 */
async function watchRemovalReports(host: TestHost): Promise<() => Promise<boolean[]>> {
  await host.page.evaluate(() => {
    const page = window as unknown as Record<string, unknown>;
    // Keeps the object being replaced, so that the wrapper can pass reports on and the host's log
    // stays complete.
    const original = page.deleteImgDorun as Record<string, (...a: unknown[]) => unknown>;
    const present: boolean[] = [];
    // Parked on window because the function returned below runs in a later evaluate call, which
    // shares nothing else with this one. Both names refer to the same array, so later pushes show
    // up there.
    page.__presentAtReport = present;
    // Replaces the global itself, so the wrapper sees reports from code that looks up
    // window.deleteImgDorun at the time of the call. The spread carries the other methods, such as
    // showIt, over unchanged.
    page.deleteImgDorun = {
      ...original,
      javaDeleteImg(flag: string, value: string) {
        // The flag "1" comes with two kinds of value: "justclickimg" after a tap on a picture, and
        // a picture's source when it is removed. Just the second names a picture to look for; "0"
        // names none.
        if (flag === "1" && value !== "justclickimg") {
          // The attribute selector compares the src as written, which is the form the report uses.
          // The check has to run before the report is passed on, so that it sees the document as
          // it stands when the host is called.
          present.push(document.querySelector(`#editor img[src="${value}"]`) !== null);
        }
        return original.javaDeleteImg(flag, value);
      },
    };
  });
  // Hands back a reader instead of the values, since nothing has been reported yet. Each call
  // fetches the array as it is by then.
  return () =>
    host.page.evaluate(
      () => (window as unknown as { __presentAtReport: boolean[] }).__presentAtReport,
    );
}

describe("backspace with the extensions installed", () => {
  it("removes a tapped picture in the five steps, telling the host while it is still there", async () => {
    const { host } = use;
    await startWith(host, TEXT_PICTURE_TEXT);
    await host.call("keyUp2");
    const presentAtReport = await watchRemovalReports(host);

    await tapAndReport(host, "#p1");
    await host.page.keyboard.press("Backspace");

    // The log was last cleared in startWith, before the tap, so the tap's own "justclickimg" line
    // leads the list. Tests that clear the log after tapping expect the remaining four.
    expect(stepsWithoutFormats(host)).toEqual([
      "deleteImgDorun.javaDeleteImg 1 justclickimg",
      `deleteImgDorun.javaDeleteImg 1 ${BEACH}`,
      "deleteImgDorun.javaDeleteImg 0 0",
      "editorChange",
      "deleteImgDorun.showIt",
    ]);
    // One entry means one removal report, and true means the picture was still in the editor when
    // it came.
    expect(await presentAtReport()).toEqual([true]);
    expect(await html(host)).toBe("前面的字后面的字");
    expect(
      await host.page.evaluate(() => (window as unknown as { RE: { isImg: unknown } }).RE.isImg),
    ).toBe(0);
  });

  it("removes the picture before the caret at the start of the text node after it", async () => {
    const { host } = use;
    await startWith(host, TEXT_PICTURE_TEXT);
    await host.call("keyUp2");
    // This tap is there to be reported: without one, a backspace is left to the engine. The caret
    // is then moved by script to the place under test.
    await tapAndReport(host, "#editor");
    // Text node 1 is "后面的字", so offset 0 stands directly behind the picture.
    await placeCaret(host, 1, 0);
    host.clearLog();

    await host.page.keyboard.press("Backspace");

    expect(stepsWithoutFormats(host)).toEqual(pictureDeletionSteps());
    expect(await html(host)).toBe("前面的字后面的字");
  });

  it("removes a picture right before a caret that stands between elements", async () => {
    const { host } = use;
    await startWith(
      host,
      `<div>前面的字</div><div>后面<img id="p1" src="${BEACH}" width="80"></div>`,
    );
    await host.call("keyUp2");
    await tapAndReport(host, "#editor div");
    // placeCaret reaches text nodes alone, so the selection is set on the element. In the second
    // div, child 0 is the text "后面" and child 1 the picture; offset 2 therefore stands right after
    // the picture, inside no text node.
    await host.page.evaluate(() => {
      const line = document.querySelectorAll("#editor div")[1];
      getSelection()!.setBaseAndExtent(line, 2, line, 2);
    });
    host.clearLog();

    await host.page.keyboard.press("Backspace");

    expect(stepsWithoutFormats(host)).toEqual(pictureDeletionSteps());
    expect(await html(host)).toBe("<div>前面的字</div><div>后面</div>");
  });

  it("deletes one character anywhere else, with no picture selected first", async () => {
    const { host } = use;
    await startWith(host, TEXT_PICTURE_TEXT);
    await host.call("keyUp2");
    await tapAndReport(host, "#editor");
    // Offset 2 in "后面的字" is behind "后面", so the backspace takes "面" and leaves "后的字". The picture
    // is not next to the caret.
    await placeCaret(host, 1, 2);
    host.clearLog();

    await host.page.keyboard.press("Backspace");

    // The flag is "0" and no line names a source, but the change and the closing showIt still
    // follow as they do for a picture.
    expect(stepsWithoutFormats(host)).toEqual([
      "deleteImgDorun.javaDeleteImg 0 0",
      "editorChange",
      "deleteImgDorun.showIt",
    ]);
    expect(await editorText(host)).toBe("前面的字后的字");
    expect(await host.page.locator("#p1").count()).toBe(1);
  });

  it("leaves a backspace before any reported tap to the engine alone", async () => {
    const { host } = use;
    await startWith(host, TEXT_PICTURE_TEXT);
    await host.call("keyUp2");
    // The caret is set by script and no tap is reported, although keyUp2 has run. That missing
    // report is the one difference from the test above.
    await placeCaret(host, 1, 2);

    await host.page.keyboard.press("Backspace");

    // The unfiltered log is compared here, so a stray format report would fail the test as well as
    // a deleteImgDorun call.
    expect(hostSteps(host)).toEqual(["editorChange"]);
    expect(await editorText(host)).toBe("前面的字后的字");
  });

  it("installs the handling once however often the host asks: one backspace, one picture", async () => {
    const { host } = use;
    await startWith(
      host,
      `<img id="p1" src="${BEACH}" width="100"><img id="p2" src="${HOTEL}" width="100">末尾`,
    );
    // Handlers added anew by each call would act three times on one key press: they could report
    // p2 more than once or go on to delete p1.
    await host.call("keyUp2");
    await host.call("keyUp2");
    await host.call("keyUp2");

    await tapAndReport(host, "#p2");
    await host.page.keyboard.press("Backspace");

    // The sources start with "pic", so this filter keeps removal reports and drops the tap's
    // "justclickimg" line.
    expect(stepsWithoutFormats(host).filter((s) => s.includes("javaDeleteImg 1 pic"))).toEqual([
      `deleteImgDorun.javaDeleteImg 1 ${HOTEL}`,
    ]);
    expect(await html(host)).toBe(`<img id="p1" src="${BEACH}" width="100">末尾`);
  });

  it("takes the last typed character, not the tapped picture, once the user typed after it", async () => {
    const { host } = use;
    await startWith(host, TEXT_PICTURE_TEXT);
    await host.call("keyUp2");
    await tapAndReport(host, "#p1");
    // Typing goes in right behind the tapped picture, giving "ab后面的字". It must also end the
    // picture's selection, or the backspace would remove the picture instead of "b".
    await host.page.keyboard.type("ab");
    host.clearLog();

    await host.page.keyboard.press("Backspace");

    expect(stepsWithoutFormats(host)).toEqual([
      "deleteImgDorun.javaDeleteImg 0 0",
      "editorChange",
      "deleteImgDorun.showIt",
    ]);
    expect(await html(host)).toBe(`前面的字<img id="p1" src="${BEACH}" width="160">a后面的字`);
  });
});

describe("where things go and where the caret is", () => {
  it("inserts a picture and a link right after a tapped picture, and reports each change", async () => {
    const { host } = use;
    await startWith(host, TEXT_PICTURE_TEXT);
    await tapAndReport(host, "#p1");
    // The calls below arrive while the editor has no focus, so they have to find the place of the
    // tap without it.
    await host.page.locator("#editor").blur();
    host.clearLog();

    // The link is expected behind the new picture, not between the two pictures, so each insertion
    // must move the insertion point past what it added.
    await host.call("RE.insertImage", HOTEL, "房间", 120, "new1");
    await host.call("RE.insertLink", "https://example.com/sanya", "三亚");

    expect(await html(host)).toBe(
      `前面的字<img id="p1" src="${BEACH}" width="160"><img src="${HOTEL}" alt="房间" id="new1" width="120">` +
        `<a href="https://example.com/sanya">三亚</a>后面的字`,
    );
    expect(hostSteps(host)).toEqual(["editorChange", "editorChange"]);
  });

  it("inserts after selected words instead of replacing them", async () => {
    const { host } = use;
    await startWith(host, "<div>选中的字</div>");
    // The script selects "选中", and the key press below extends that to "选中的". Using a real key for
    // the last step lets the page see key events, which setting the selection alone would not give
    // it.
    await host.page.evaluate(() => {
      const text = document.querySelector("#editor div")!.firstChild!;
      getSelection()!.setBaseAndExtent(text, 0, text, 2);
    });
    await host.page.keyboard.press("Shift+ArrowRight");
    await host.call("RE.insertImage", HOTEL, "", 100, "new1");
    // The picture stands between "选中的" and "字", at the end of the selection, and all four
    // characters are still there.
    expect(await html(host)).toBe(
      `<div>选中的<img src="${HOTEL}" alt="" id="new1" width="100">字</div>`,
    );
  });

  it("refuses a link that would run code", async () => {
    const { host } = use;
    await startWith(host, "文字");
    await host.call("RE.insertLink", "javascript:alert(1)", "点我");
    expect(await html(host)).toBe("文字");
    // A refused link also reports no change, so the host is not told of an edit that never took
    // place.
    expect(hostSteps(host)).toEqual([]);
  });

  it("reports an inserted picture's position, and nothing for an id that names no element", async () => {
    const { host } = use;
    await startWith(
      host,
      `<div>第一行</div><div>第二行</div><img id="new1" src="${HOTEL}" width="120">`,
    );
    // Measured in the page instead of written down, as the value depends on fonts and line
    // heights.
    const top = await host.page.evaluate(() => document.getElementById("new1")!.offsetTop);

    await host.call("RE.picHeight", 240, "new1");
    await host.call("RE.picHeight", 240, "nothing");

    // Shows that the two lines above really push the picture down; with a top of 0, a report that
    // ignored the position could pass.
    expect(top).toBeGreaterThan(50);
    // Two calls and one line: the unknown id adds nothing to the log. The line ends with the
    // measured top and the 240 that was passed in.
    expect(hostSteps(host)).toEqual([`scrollImg1.scrollWhileInsert 0 ${top} 240`]);
  });

  /** A quotation `levels` levels above the caret's text node. */
  const quotedAt = (levels: number) =>
    `<blockquote>${"<div>".repeat(levels - 1)}深处${"</div>".repeat(levels - 1)}</blockquote>`;
  // The two quotation rows pin how far up the search goes. quotedAt(11) puts ten divs between the
  // blockquote and the text, so the blockquote is the eleventh ancestor and is found; one more div
  // puts it out of reach and the answer is 0.
  it.each([
    ["a list item", "<ul><li>第一项</li><li>第二项</li></ul>", 1],
    ["a quotation 11 levels above the caret's node", quotedAt(11), 1],
    ["a quotation 12 levels above the caret's node", quotedAt(12), 0],
    ["a plain paragraph", "<div>只是一段话</div>", 0],
  ])("tells whether the caret is in a list or a quotation: %s", async (_case, markup, result) => {
    const { host } = use;
    await startWith(host, markup);
    await placeCaret(host, 0, 1);
    // The answer is given twice, as the return value and as a call to judgeBlUlOl, and the two
    // must agree.
    expect(await host.call("RE.selectBlLi")).toBe(result);
    expect(hostSteps(host)).toEqual([`judgeBlUlOl.setResult ${result}`]);
  });
});

describe("the base editor", () => {
  it("refreshes the format report on left and right arrow key-ups only", async () => {
    const { host } = use;
    await startWith(host, "普通<b>加粗的字</b>");
    await placeCaret(host, 1, 2);

    // The caret goes from offset 2 to 3 in "加粗的字" and stays in the bold text, which gives the
    // first report. ArrowDown and Shift must add none.
    await host.page.keyboard.press("ArrowRight");
    await host.page.keyboard.press("ArrowDown");
    await host.page.keyboard.press("Shift");
    await placeCaret(host, 0, 1);
    await host.page.keyboard.press("ArrowLeft");

    // The second report comes from plain text: its list of formats is empty, and stepsOf trims the
    // space that would follow the name.
    expect(hostSteps(host)).toEqual(["editorFormats bold", "editorFormats"]);
  });

  it("formats what was typed, reports each change once, and undoes it", async () => {
    const { host } = use;
    await startWith(host, "");
    await host.page.locator("#editor").click();
    await host.page.keyboard.type("三亚");
    // One press for each typed character, so that both are selected for the commands below.
    await host.page.keyboard.press("Shift+ArrowLeft");
    await host.page.keyboard.press("Shift+ArrowLeft");
    host.clearLog();

    await host.call("RE.setBold");
    await host.call("RE.setItalic");
    expect(await html(host)).toBe("<b><i>三亚</i></b>");
    // A single undo takes back the italic and keeps the bold, so each command has to be an undo
    // step of its own.
    await host.call("RE.undo");
    expect(await html(host)).toBe("<b>三亚</b>");
    await host.call("RE.redo");

    // Four operations, each giving a change followed by the formats that hold after it. Undo and
    // redo report just as the commands do.
    expect(hostSteps(host)).toEqual([
      "editorChange",
      "editorFormats bold",
      "editorChange",
      "editorFormats bold,italic",
      "editorChange",
      "editorFormats bold",
      "editorChange",
      "editorFormats bold,italic",
    ]);
  });

  // Each row gives the operation, its arguments and a selector that must match exactly one element
  // afterwards. The setIndent row also asks for a style attribute on its blockquote.
  it.each([
    ["setUnderline", [], "u"],
    ["setStrikeThrough", [], "strike"],
    ["setHeading", [2], "h2"],
    ["setOrderedList", [], "ol > li"],
    ["setUnorderedList", [], "ul > li"],
    ["setBlockquote", [], "blockquote"],
    ["setJustifyCenter", [], '[style*="text-align: center"]'],
    ["setIndent", [], "blockquote[style]"],
  ])("%s formats the selected words", async (operation, args, selector) => {
    const { host } = use;
    await startWith(host, "<div>一段要格式化的话</div>");
    await host.page.evaluate(() => {
      const text = document.querySelector("#editor div")!.firstChild!;
      getSelection()!.setBaseAndExtent(text, 0, text, 2);
    });
    await host.call(`RE.${operation}`, ...args);
    expect(await host.page.locator(`#editor ${selector}`).count()).toBe(1);
    // Format reports may come along with the command, so just the changes are counted.
    expect(hostSteps(host).filter((step) => step === "editorChange")).toHaveLength(1);
  });

  it("removes the formats of the selection", async () => {
    const { host } = use;
    await startWith(host, "<b><u>加粗下划线</u></b>");
    await host.page.evaluate(() => {
      const editor = document.getElementById("editor")!;
      getSelection()!.selectAllChildren(editor);
    });
    await host.call("RE.removeFormat");
    expect(await html(host)).toBe("加粗下划线");
  });

  it("drops what would run from the host's markup", async () => {
    const { host } = use;
    await host.call(
      "RE.setHtml",
      '<img src="x" onerror="window.ran=1"><script>window.ran=2</script><a href="javascript:void 0">链接</a>',
    );
    // Three treatments in one string: the picture stays without its onerror, the script disappears
    // with its content, and the link keeps its text but loses its href.
    expect(await html(host)).toBe('<img src="x"><a>链接</a>');
    // The handler and the script would each set window.ran, so undefined shows that neither had
    // run by this point.
    expect(
      await host.page.evaluate(() => (window as unknown as { ran?: number }).ran),
    ).toBeUndefined();
  });

  it("shows the placeholder while empty and unfocused, again after everything is deleted", async () => {
    const { host } = use;
    await host.call("RE.setPlaceholder", "写点什么");
    // The placeholder is generated content and not part of the document, so it is read from the
    // computed style of ::before. A shown text comes back with its quotation marks, and "none"
    // means nothing is generated.
    const placeholder = () =>
      host.page.evaluate(
        () => getComputedStyle(document.getElementById("editor")!, "::before").content,
      );
    expect(await placeholder()).toBe('"写点什么"');
    await host.page.locator("#editor").click();
    await host.page.keyboard.type("字");
    await host.page.keyboard.press("Backspace");
    // The editor is empty again but still has the focus, which alone keeps the placeholder away
    // until blurFocus.
    expect(await placeholder()).toBe("none");
    await host.call("RE.blurFocus");
    expect(await placeholder()).toBe('"写点什么"');
  });

  it("shows formatted text with a selected picture", async () => {
    const { host } = use;
    await startWith(
      host,
      `<h2>三亚五日</h2><div><b>第一天</b>：到达，<i>傍晚</i>去海边。</div>` +
        `<ul><li>机票提前六周</li><li>酒店周日入住</li></ul><blockquote>风很舒服。</blockquote>` +
        `<img id="p1" src="${BEACH}" width="240"><div>第二天看日出。</div>`,
    );
    await tapAndReport(host, "#p1");
    // Makes sure that the tap selected the picture before the screenshot is taken. The image is
    // just written to disk; nothing here compares it.
    expect(hostSteps(host)).toContain("deleteImgDorun.javaDeleteImg 1 justclickimg");
    await host.page.screenshot({ path: `${SCREENSHOTS}/editor-formatted-selected-picture.png` });
  });
});
