/*
 * Lays small HTML snippets out in a real Chromium page and checks which faults the text finder
 * reports for them. Each table row pairs a snippet, and in some rows a set of accepted cuts,
 * overlays or foreign text, with the exact list of faults expected. The cases share one browser
 * page, and `faultsIn` replaces its whole document before each search, so nothing carries over
 * between them. The groups move from plain clipping, through cuts allowed by rule, to text that
 * leaves its box, the page or its own place.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, PHONE } from "../../../tools/chromium/launch";
import { findTextFaults } from "./find-text-faults";
import type { TextFault, TextFaultRules } from "./text-fault-rules";

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage({ ...PHONE });
});
// Returning the promise makes the runner wait for the browser to shut down; its page closes with
// it.
afterAll(() => browser.close());

/**
 * With these empty lists nothing is excused, so a case has to name each exception it relies on.
 */
const NO_RULES: TextFaultRules = { cuts: [], overlays: [], foreign: [] };

/** A phone page in the pages' font, 20 px text on 30 px lines unless a case says otherwise. */
async function faultsIn(body: string, rules: Partial<TextFaultRules> = {}): Promise<string[]> {
  // The fixed font size and zero margin make the geometry countable: a Chinese character is 20 px
  // wide, so a 70 px box holds three to a line, and nine characters fill lines at 0–30, 30–60 and
  // 60–90 px.
  await page.setContent(
    `<!doctype html><meta name="viewport" content="width=device-width">
    <style>body { margin: 0; font: 20px/30px "Noto Sans CJK SC", sans-serif; }</style>${body}`,
  );
  // A list given by the case replaces the empty one of the same name; the lists it leaves out stay
  // empty.
  const faults = await findTextFaults(page, { ...NO_RULES, ...rules });
  // Pixel amounts are left out, so expectations don't hang on exact glyph measurements.
  return faults.map(({ kind, edge, by }: TextFault) => `${kind} ${edge} by ${by}`);
}

/** Nine characters that take three lines in the 70 px boxes below. */
const THREE_LINES = "一二三四五六七八九";

describe("the text check finds text cut by a box", () => {
  // In the first case the box ends at 45 px: the line at 30–60 is clipped and the one at 60–90 is
  // hidden, giving two faults from one text node.
  it.each([
    {
      case: "a box one and a half lines high cuts its second line",
      body: `<div id="box" style="width:70px;height:45px;overflow:hidden">${THREE_LINES}</div>`,
      found: ["clipped bottom by #box", "hidden bottom by #box"],
    },
    {
      case: "a line lower than the font holds glyphs whose ink fits it",
      body: `<div id="box" style="height:18px;overflow:hidden;line-height:18px">nuxe</div>`,
      found: [],
    },
    {
      case: "a line lower than the glyphs' ink cuts them",
      body: `<div id="box" style="height:18px;overflow:hidden;line-height:18px">旅行</div>`,
      found: ["clipped bottom by #box"],
    },
    {
      case: "a line cut at its end without an ellipsis",
      body: `<div id="box" style="width:70px;overflow:hidden;white-space:nowrap">${THREE_LINES}</div>`,
      found: ["clipped right by #box"],
    },
    {
      case: "the white space where a line breaks, which hangs past the edge",
      body: `<div id="box" style="width:85px;overflow:hidden">aaaa bbbb cccc dddd</div>`,
      found: [],
    },
    {
      case: "text placed absolutely escapes the clip of a box below its containing block",
      body: `<div style="position:relative"><div style="height:10px;overflow:hidden">
        <span style="position:absolute;top:20px">旅行</span></div></div>`,
      found: [],
    },
    {
      case: "a button whose label is higher than it starts the label at its top",
      body: `<input type="button" id="go" value="公交" style="height:30px;font-size:40px">`,
      found: ["clipped bottom by #go"],
    },
  ])("$case", async ({ body, found }) => {
    // The comparison is order-sensitive. Faults come in the order they were first found, and
    // repeats with the same kind, element, box and text merge into one.
    expect(await faultsIn(body)).toEqual(found);
  });
});

// Each kind of cut appears twice, once with a shape it excuses and once with one it doesn't. An
// ellipsis or sideways rule excuses only the horizontal axis, so a box that is too low still
// counts as clipping.
describe("the text check accepts the cuts a page means, and only those", () => {
  const cut = (selector: string, kind: "ellipsis" | "sideways" | "whole lines" | "fold") => ({
    cuts: [{ selector, cut: kind, why: "by design" }],
  });
  it.each([
    {
      case: "an ellipsis at a line's end",
      body: `<div id="box" style="width:70px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">${THREE_LINES}</div>`,
      rules: cut("#box", "ellipsis"),
      found: [],
    },
    {
      case: "an ellipsis box that is too low for its line",
      body: `<div id="box" style="width:70px;height:15px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">${THREE_LINES}</div>`,
      rules: cut("#box", "ellipsis"),
      found: ["clipped bottom by #box"],
    },
    {
      case: "a clamp to whole lines",
      body: `<div id="box" style="width:70px;height:60px;overflow:hidden">${THREE_LINES}</div>`,
      rules: cut("#box", "whole lines"),
      found: [],
    },
    {
      case: "a clamp that shows part of a line",
      body: `<div id="box" style="width:70px;height:45px;overflow:hidden">${THREE_LINES}</div>`,
      rules: cut("#box", "whole lines"),
      found: ["clipped bottom by #box"],
    },
    {
      case: "a row scrolling sideways with items beyond its edge",
      body: `<div id="row" style="display:flex;overflow-x:auto">
        ${"<div style='flex:0 0 150px'>价格</div>".repeat(4)}</div>`,
      rules: cut("#row", "sideways"),
      found: [],
    },
    {
      case: "a row scrolling sideways whose items are higher than it",
      body: `<div id="row" style="display:flex;overflow-x:auto;height:20px">
        ${"<div style='flex:0 0 150px'>价格</div>".repeat(4)}</div>`,
      rules: cut("#row", "sideways"),
      found: ["clipped bottom by #row"],
    },
    {
      case: "a fold cutting its text at the foot",
      body: `<div id="fold" style="width:70px;height:45px;overflow:hidden">${THREE_LINES}</div>`,
      rules: cut("#fold", "fold"),
      found: [],
    },
    {
      case: "a fold whose text is pushed above its top",
      body: `<div id="fold" style="width:70px;height:45px;overflow:hidden">
        <div style="margin-top:-40px">${THREE_LINES}</div></div>`,
      rules: cut("#fold", "fold"),
      found: ["hidden top by #fold", "clipped top by #fold"],
    },
  ])("$case", async ({ body, rules, found }) => {
    // In the last fold case the -40 px margin puts the lines at -40 to -10, -10 to 20 and 20 to
    // 50. The first is hidden and the second clipped at the top; a fold excuses only cuts at the
    // bottom.
    expect(await faultsIn(body, rules)).toEqual(found);
  });
});

describe("the text check finds text out of its box or over something else", () => {
  // An empty svg is enough, since the finder recognises pictures by their tag.
  const picture = `<svg id="pic" width="200" height="100" style="display:block"></svg>`;
  // The badge draws no background or border, so its own height matters only when an overlay rule
  // names it. At 30 px it holds the 30 px line; at 15 px the ink runs out of its bottom.
  const badge = (height: number) =>
    `<div style="position:relative">${picture}<div id="badge" style="position:absolute;top:0;height:${height}px">广告</div></div>`;
  it.each([
    {
      case: "text higher than the drawn box around it",
      body: `<div id="card" style="height:20px;background:#eee">价格</div>`,
      found: ["sticks out bottom by #card"],
    },
    {
      case: "two texts over each other",
      body: `<div style="position:relative"><div id="a">价格</div>
        <div id="b" style="position:absolute;top:5px">日期</div></div>`,
      found: [`overlaps text over by #b "日期"`],
    },
    {
      case: "text over a picture",
      body: badge(30),
      found: ["covers over by #pic"],
    },
    {
      case: "a box laid over the picture by design, holding its text",
      body: badge(30),
      rules: { overlays: [{ selector: "#badge", why: "by design" }] },
      found: [],
    },
    {
      case: "a box laid over the picture by design, too low for its text",
      body: badge(15),
      rules: { overlays: [{ selector: "#badge", why: "by design" }] },
      found: ["sticks out bottom by #badge"],
    },
    {
      case: "a line wider than the page",
      body: `<div id="line" style="white-space:nowrap">${THREE_LINES.repeat(3)}</div>`,
      found: ["beyond the page right by the page"],
    },
    {
      case: "text that another party lays out",
      body: `<div class="service" style="height:10px;overflow:hidden">${THREE_LINES}</div>`,
      rules: { foreign: [{ selector: ".service", why: "not ours" }] },
      found: [],
    },
  ])("$case", async ({ body, rules, found }) => {
    // Cases without `rules` pass undefined here, which the parameter's default turns into an empty
    // object.
    expect(await faultsIn(body, rules)).toEqual(found);
  });
});
