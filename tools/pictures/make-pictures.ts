import { mkdir } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "../chromium/launch";
import { PICTURES, type Picture } from "./pictures";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const SCALE = 3;

const FOLDERS: Record<Picture["folder"], string> = {
  "assets/pic": "static/assets/pic",
  "assets/pic3x": "static/assets/pic3x",
  images: "static/content/common/android/images",
};

/** Renders every picture's SVG at the phone's scale into the static trees, transparent where it has no paint. */
async function makePictures(): Promise<void> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ deviceScaleFactor: SCALE });
    const page = await context.newPage();
    for (const picture of PICTURES) {
      const file = join(root, FOLDERS[picture.folder], picture.name);
      await mkdir(dirname(file), { recursive: true });
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(
        `<!DOCTYPE html><html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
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

makePictures().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
