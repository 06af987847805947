/*
 * Bundles the simulator's client text zoom module, runs it in a Chromium page at a factor of 1.3
 * and compares computed sizes with the style sheet's sizes times that factor. The first group
 * shares one page, opened once before the tests; its table only reads that page, and the
 * later-arrivals test adds elements of its own without touching the fixtures. The second group
 * leaves that page alone and changes the zoom through the simulator panel's own select, measuring
 * the framed page's root font before and after.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { build } from "esbuild";
import { join } from "node:path";
import type { Browser, Frame, Page } from "playwright-core";
import { launchChromium, PHONE } from "../../../tools/chromium/launch";
import { eventually } from "../harness/page-host";
import { useSimulatorPanel } from "../harness/simulator-panel";

/**
 * The simulator's text zoom against what Blink's text zoom factor does: font sizes and line
 * heights given as lengths or keywords grow by the factor, relative ones follow from them once,
 * px boxes stay; style sheets, inline styles and later arrivals alike, before the page measures.
 */
const ZOOM = 1.3;
const ORIGIN = "http://fixture.test";

/**
 * Each rule isolates one way a size can be given. The em child inherits a parent already zoomed:
 * 12 * 1.3 = 15.6, times 1.5 is 23.4, which is 18 * 1.3; scaling the em as well would give 30.42.
 * The rem size follows the root in the same way: 14 * 1.3 * 2 = 36.4. The 10px size wins over the
 * more specific `div.strong` only through its `!important`, so a zoomed declaration that lost its
 * priority would show up as 39 instead of 13.
 */
const STYLE = `
  html, body { font-size: 14px; }
  .px { font-size: 12px; line-height: 16px; height: 40px; }
  .px .em { font-size: 1.5em; }
  .rem { font-size: 2rem; }
  .number { font-size: 10px; line-height: 1.5; }
  .percent { font-size: 10px; line-height: 150%; }
  .keyword { font-size: large; }
  .font { font: 11px/15px sans-serif; }
  .strong { font-size: 10px !important; }
  div.strong { font-size: 30px; }
  .em-box { font-size: 10px; height: 2em; }
  @media (min-width: 100px) { .media { font-size: 8px; } }
`;

let browser: Browser;
let page: Page;
beforeAll(async () => {
  const bundle = await build({
    entryPoints: [join(import.meta.dirname, "../../../tools/simulator/client/text-zoom.ts")],
    bundle: true,
    write: false,
    format: "iife",
    globalName: "textZoom",
    logLevel: "warning",
  });
  browser = await launchChromium();
  page = await browser.newPage({ ...PHONE });
  // An init script runs before the document's own scripts and style sheets, so the emulation is in
  // place when the first rule arrives. The call sits in the same script as the bundle because it
  // needs the global `textZoom` that the bundle defines.
  await page.addInitScript(
    `${bundle.outputFiles[0].text}\ntextZoom.emulateTextZoom(document, ${ZOOM});`,
  );
  // Both routes answer from memory, as no server stands behind this origin, and have to be
  // registered before `goto` asks for them.
  await page.route(`${ORIGIN}/style.css`, (route) =>
    route.fulfill({ contentType: "text/css", body: STYLE }),
  );
  await page.route(`${ORIGIN}/`, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><link rel="stylesheet" href="/style.css"><body>
        <div class="px" id="px">价格<span class="em" id="em">¥</span></div>
        <div class="rem" id="rem">a</div><div class="number" id="number">a</div>
        <div class="percent" id="percent">a</div><div class="keyword" id="keyword">a</div>
        <div class="font" id="font">a</div><div class="strong" id="strong">a</div>
        <div class="em-box" id="em-box">a</div><div class="media" id="media">a</div>
        <div id="inline" style="font-size: 20px; line-height: 24px">a</div>
        <input id="input"></body>`,
    }),
  );
  await page.goto(`${ORIGIN}/`);
});
afterAll(() => browser.close());

/**
 * The callback runs in the browser and cannot see this scope, so id and property travel as its
 * argument. `parseFloat` drops the unit; a line height of `normal` would become NaN, so ask for it
 * only where the fixture sets one.
 */
const computed = (id: string, property: "fontSize" | "lineHeight" | "height") =>
  page.evaluate(
    ([id, property]) => parseFloat(getComputedStyle(document.getElementById(id)!)[property]),
    [id, property] as const,
  );

describe("the simulator's text zoom", () => {
  it.each([
    { id: "px", property: "fontSize", px: 12 * ZOOM, as: "a font size in px" },
    { id: "px", property: "lineHeight", px: 16 * ZOOM, as: "a line height in px" },
    { id: "px", property: "height", px: 40, as: "a box's px height, unzoomed" },
    { id: "em", property: "fontSize", px: 18 * ZOOM, as: "an em size, zoomed once" },
    { id: "rem", property: "fontSize", px: 28 * ZOOM, as: "a rem size, of the zoomed root" },
    { id: "number", property: "lineHeight", px: 15 * ZOOM, as: "a line height as a number" },
    { id: "percent", property: "lineHeight", px: 15 * ZOOM, as: "a line height in %" },
    { id: "keyword", property: "fontSize", px: 18 * ZOOM, as: "a size keyword" },
    { id: "font", property: "fontSize", px: 11 * ZOOM, as: "the font shorthand's size" },
    { id: "font", property: "lineHeight", px: 15 * ZOOM, as: "the font shorthand's line" },
    { id: "strong", property: "fontSize", px: 10 * ZOOM, as: "an !important size, still first" },
    { id: "em-box", property: "height", px: 20 * ZOOM, as: "an em box, following its font" },
    { id: "media", property: "fontSize", px: 8 * ZOOM, as: "a size in a media rule" },
    { id: "inline", property: "fontSize", px: 20 * ZOOM, as: "an inline size" },
    { id: "inline", property: "lineHeight", px: 24 * ZOOM, as: "an inline line height" },
    { id: "input", property: "fontSize", px: 13.333 * ZOOM, as: "a form control's own size" },
  ] as const)("zooms $as", async ({ id, property, px }) => {
    // One decimal accepts a difference below 0.05, enough for the input's rounded 13.333.
    expect(await computed(id, property)).toBeCloseTo(px, 1);
  });

  it("zooms what arrives later before the page's next task measures it", async () => {
    // Everything happens within a single evaluate, so that only the awaited microtask lies between
    // the insertions and the measuring.
    const sizes = await page.evaluate(async () => {
      const style = document.createElement("style");
      style.textContent = ".later { font-size: 10px; }";
      document.head.append(style);
      const later = Object.assign(document.createElement("div"), { className: "later" });
      const written = document.createElement("div");
      document.body.append(later, written);
      written.style.fontSize = "10px";
      // what a script inserts or writes is zoomed at the next microtask
      await Promise.resolve();
      return [later, written].map((element) => parseFloat(getComputedStyle(element).fontSize));
    });
    // Rounding to tenths removes floating-point noise, since `toEqual` compares exactly.
    expect(sizes.map((size) => Math.round(size * 10) / 10)).toEqual([10 * ZOOM, 10 * ZOOM]);
  });
});

describe("the simulator panel's text zoom", () => {
  const sim = useSimulatorPanel("text-zoom-panel");

  it("loads the page afresh at the chosen zoom and keeps it in the address", async () => {
    const before = await sim.openPage("h_2.html", "?scenario=none");
    const rootSize = (frame: Frame) =>
      frame.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
    // Read before the zoom is chosen, because the choice loads the page again.
    const normal = await rootSize(before);
    await sim.panel.selectOption("#text-zoom", "150");
    const zoomed = await sim.frame();
    // While the frame is still loading, evaluating in it can reject; the 0 turns that into a size
    // that doesn't match yet. A root of 14px has to arrive at 21px.
    await eventually(() => rootSize(zoomed).catch(() => 0)).toBeCloseTo(normal * 1.5);
    expect(new URL(sim.panel.url()).searchParams.get("textZoom")).toBe("150");
  });
});
