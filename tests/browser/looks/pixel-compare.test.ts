import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../../../tools/chromium/launch";
import { comparePictures, sameLook } from "../harness/pixel-compare";

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
});
afterAll(() => browser?.close());

/** What a picture holds, painted in order on its background: boxes and lines of text. */
type Paint =
  | { box: [x: number, y: number, width: number, height: number]; colour: string }
  | { text: string; at: [x: number, y: number]; colour: string };

interface Picture {
  background?: string;
  paint?: Paint[];
  size?: [width: number, height: number];
}

/** A phone-wide strip with a title, a bold price and a round avatar, as a feed entry has. */
function entry({ background = "#ffffff", price = "#c2410c", avatar = [20, 20] }): Picture {
  return {
    background,
    paint: [
      { box: [avatar[0], avatar[1], 3, 3], colour: "#5ec58a" },
      { text: "东京往返 含税", at: [60, 34], colour: "#222222" },
      { text: "¥1280", at: [60, 70], colour: price },
    ],
  };
}

/** Paints a picture in the browser's canvas and gives its PNG. */
async function png({ background = "#ffffff", paint = [], size = [360, 90] }: Picture) {
  const base64 = await page.evaluate(
    ({ background, paint, size }) => {
      const canvas = document.createElement("canvas");
      [canvas.width, canvas.height] = size;
      const context = canvas.getContext("2d")!;
      context.fillStyle = background;
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.font = "bold 22px sans-serif";
      for (const part of paint) {
        context.fillStyle = part.colour;
        if ("box" in part) context.fillRect(...part.box);
        else context.fillText(part.text, ...part.at);
      }
      return canvas.toDataURL("image/png").split(",")[1];
    },
    { background, paint, size },
  );
  return Buffer.from(base64, "base64");
}

const NOISE = join(import.meta.dirname, "noise");

describe("the comparison of a look with its baseline", () => {
  it.each<[string, Picture, Picture, boolean]>([
    ["passes the same picture", entry({}), entry({}), true],
    ["passes an avatar drawn one pixel over", entry({}), entry({ avatar: [21, 20] }), true],
    ["fails the background tinted #f0f0f0", entry({}), entry({ background: "#f0f0f0" }), false],
    ["fails the price coloured #e8590c for #c2410c", entry({}), entry({ price: "#e8590c" }), false],
    ["fails the price coloured #0000ff", entry({}), entry({ price: "#0000ff" }), false],
    ["fails the avatar's dot moved by two pixels", entry({}), entry({ avatar: [22, 20] }), false],
    ["fails a picture one pixel taller", entry({}), { ...entry({}), size: [360, 91] }, false],
  ])("%s", async (_case, baseline, actual, same) => {
    const comparison = await comparePictures(page, await png(baseline), await png(actual));
    expect(sameLook(comparison)).toBe(same);
  });

  it("passes the anti-aliasing one build drew differently on two runs", async () => {
    // the avatars' rounded edges of the feed's live moments, as the baseline and a run on a
    // busy machine drew them: the largest difference measured between two runs of one build
    const [baseline, rerun] = await Promise.all(
      ["avatar-edges-baseline.png", "avatar-edges-rerun.png"].map((f) => readFile(join(NOISE, f))),
    );
    expect(baseline.equals(rerun)).toBe(false);
    expect(sameLook(await comparePictures(page, baseline, rerun))).toBe(true);
  });
});
