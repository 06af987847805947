// Draws the route pages' interface pictures in Chromium and writes them as PNGs under static/.
// Run with `npx tsx tools/pictures/route-pictures.ts`; the PNGs are committed.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { launchChromium } from "../chromium/launch";

const ROOT = resolve(import.meta.dirname, "../..");
const IMAGES = join(ROOT, "static/content/common/android/images");
/** Pictures are drawn at the phone's device scale. */
const SCALE = 3;

interface Picture {
  file: string;
  width: number;
  height: number;
  /** Canvas drawing code, run in the page with `c` the 2D context in CSS pixels. */
  draw: string;
}

const PICTURES: Picture[] = [
  {
    // one-way: a white arrow to the right
    file: "dq_dancheng_white.png",
    width: 22,
    height: 12,
    draw: `c.strokeStyle = "#fff"; c.lineWidth = 1.6; c.lineCap = "round"; c.lineJoin = "round";
      c.beginPath(); c.moveTo(1, 6); c.lineTo(20, 6); c.moveTo(15, 1.5); c.lineTo(20, 6); c.lineTo(15, 10.5); c.stroke();`,
  },
  {
    // return: an arrow there above an arrow back
    file: "dq_wangfan_white.png",
    width: 22,
    height: 12,
    draw: `c.strokeStyle = "#fff"; c.lineWidth = 1.5; c.lineCap = "round"; c.lineJoin = "round";
      c.beginPath(); c.moveTo(1, 3.5); c.lineTo(20, 3.5); c.lineTo(16, 0.8);
      c.moveTo(21, 8.5); c.lineTo(2, 8.5); c.lineTo(6, 11.2); c.stroke();`,
  },
  {
    // the price explanation: a question mark in a gray ring
    file: "hx_p_des0.png",
    width: 14,
    height: 14,
    draw: `c.strokeStyle = "#a3a7ad"; c.fillStyle = "#a3a7ad"; c.lineWidth = 1.1;
      c.beginPath(); c.arc(7, 7, 6.2, 0, Math.PI * 2); c.stroke();
      c.font = "bold 9.5px sans-serif"; c.textAlign = "center"; c.textBaseline = "middle"; c.fillText("?", 7, 7.6);`,
  },
  {
    // the sheet entry: a small blue triangle pointing right
    file: "sheettriangle0.png",
    width: 8,
    height: 8,
    draw: `c.fillStyle = "#27a0c9"; c.beginPath(); c.moveTo(1.5, 0.8); c.lineTo(7.2, 4); c.lineTo(1.5, 7.2); c.closePath(); c.fill();`,
  },
];

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    for (const picture of PICTURES) {
      const dataUrl = await page.evaluate(
        ({ width, height, draw, scale }) => {
          const canvas = document.createElement("canvas");
          canvas.width = width * scale;
          canvas.height = height * scale;
          const c = canvas.getContext("2d")!;
          c.scale(scale, scale);
          new Function("c", draw)(c);
          return canvas.toDataURL("image/png");
        },
        { ...picture, scale: SCALE },
      );
      const file = join(IMAGES, picture.file);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, Buffer.from(dataUrl.split(",")[1], "base64"));
      console.log(`wrote ${file}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
