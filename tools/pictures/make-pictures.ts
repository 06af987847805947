import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "../chromium/launch";
import { FLAT_GIFS, PICTURES, type Picture } from "./pictures";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const SCALE = 3;
const MIN_VIEWPORT = 200;

const FOLDERS: Record<Picture["folder"], string> = {
  "assets/pic": "static/assets/pic",
  "assets/pic3x": "static/assets/pic3x",
  "assets/coord": "static/assets/coord",
  images: "static/content/common/android/images",
};

/** A 1×1 GIF89a of one colour: a two-entry palette and one pixel of index 0. */
function flatGif(rgb: string): Buffer {
  return Buffer.concat([
    Buffer.from("GIF89a", "ascii"),
    Buffer.from([1, 0, 1, 0, 0x80, 0, 0]),
    Buffer.from(rgb + "000000", "hex"),
    Buffer.from([0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 2, 2, 0x44, 1, 0, 0x3b]),
  ]);
}

async function writeFlatGifs(): Promise<void> {
  for (const gif of FLAT_GIFS) {
    const file = join(root, FOLDERS[gif.folder], gif.name);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, flatGif(gif.rgb));
    console.log(`${FOLDERS[gif.folder]}/${gif.name}`);
  }
}

/** Renders every picture's SVG at the phone's scale into the static trees, transparent where it has no paint. */
async function makePictures(): Promise<void> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ deviceScaleFactor: SCALE });
    const page = await context.newPage();
    for (const picture of PICTURES) {
      const file = join(root, FOLDERS[picture.folder], picture.name);
      await mkdir(dirname(file), { recursive: true });
      // Chromium lays out tiny viewports oddly, so the page stays large and the shot is clipped.
      await page.setViewportSize({
        width: Math.max(picture.width, MIN_VIEWPORT),
        height: Math.max(picture.height, MIN_VIEWPORT),
      });
      await page.setContent(
        `<!DOCTYPE html><html><body style="margin:0;background:transparent;line-height:0">${picture.svg}</body></html>`,
      );
      await page.screenshot({
        path: file,
        omitBackground: true,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      console.log(`${FOLDERS[picture.folder]}/${picture.name}`);
    }
  } finally {
    await browser.close();
  }
}

Promise.all([makePictures(), writeFlatGifs()]).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
