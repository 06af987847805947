import type { Page } from "playwright-core";

/**
 * How far two screenshots may differ and still count as the same look. A pixel differs when no
 * pixel within `reach` of it in the other picture is within `colour` of its colour (summed over
 * R, G and B): glyph edges that font antialiasing moves by a pixel, or shades by a step, match
 * a neighbour. A look is the same while at most `pixels` pixels differ.
 */
export const LOOK_TOLERANCE = { colour: 96, reach: 1, pixels: 40 };

export interface Comparison {
  sameSize: boolean;
  differing: number;
  /** The baseline greyed, with the differing pixels in red: a PNG. */
  diff: Buffer;
}

/** A page that decodes PNGs (base64) into their pixels: see `installPngDecoder`. */
export interface PngDecodingWindow {
  decodePng(base64: string): Promise<ImageData>;
}

/** Gives a blank page `decodePng`, which decodes in the browser's own decoder and canvas. */
export async function installPngDecoder(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as PngDecodingWindow).decodePng = async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, canvas.width, canvas.height);
    };
  });
}

/** Compares two PNGs in the browser's own decoder and canvas; `page` is any blank page. */
export async function comparePictures(
  page: Page,
  expected: Buffer,
  actual: Buffer,
  tolerance = LOOK_TOLERANCE,
): Promise<Comparison> {
  await installPngDecoder(page);
  const result = await page.evaluate(
    async ({ expected, actual, tolerance }) => {
      const { decodePng } = window as unknown as PngDecodingWindow;
      const [before, after] = await Promise.all([decodePng(expected), decodePng(actual)]);
      const width = Math.max(before.width, after.width);
      const height = Math.max(before.height, after.height);
      const sameSize = before.width === after.width && before.height === after.height;
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d")!;
      const diff = context.createImageData(width, height);
      const at = (picture: ImageData, x: number, y: number) =>
        x < picture.width && y < picture.height ? (y * picture.width + x) * 4 : -1;
      const distance = (a: ImageData, i: number, b: ImageData, j: number) =>
        Math.abs(a.data[i] - b.data[j]) +
        Math.abs(a.data[i + 1] - b.data[j + 1]) +
        Math.abs(a.data[i + 2] - b.data[j + 2]);
      /** Whether a pixel of `one` has a close pixel near it in `other`. */
      const matched = (one: ImageData, other: ImageData, x: number, y: number) => {
        const i = at(one, x, y);
        if (i < 0) return false;
        for (let dy = -tolerance.reach; dy <= tolerance.reach; dy++) {
          for (let dx = -tolerance.reach; dx <= tolerance.reach; dx++) {
            const j = x + dx >= 0 && y + dy >= 0 ? at(other, x + dx, y + dy) : -1;
            if (j >= 0 && distance(one, i, other, j) <= tolerance.colour) return true;
          }
        }
        return false;
      };
      let differing = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const o = (y * width + x) * 4;
          const same = matched(after, before, x, y) && matched(before, after, x, y);
          const i = at(before, x, y);
          const grey = i < 0 ? 255 : (before.data[i] + before.data[i + 1] + before.data[i + 2]) / 3;
          if (!same) differing++;
          diff.data.set(same ? [grey, grey, grey, 70] : [230, 0, 40, 255], o);
        }
      }
      context.putImageData(diff, 0, 0);
      return { sameSize, differing, diff: canvas.toDataURL("image/png").split(",")[1] };
    },
    { expected: expected.toString("base64"), actual: actual.toString("base64"), tolerance },
  );
  return { ...result, diff: Buffer.from(result.diff, "base64") };
}
