import type { Page } from "playwright-core";

/**
 * How far two screenshots may differ and still count as the same look. A pixel's difference is
 * the colour distance (|ΔR| + |ΔG| + |ΔB|) to the closest pixel within `reach` of it in the other
 * picture, taken both ways, so that an edge drawn one pixel over matches its neighbour.
 *
 * What one build shows on one engine varies only at the anti-aliased edges of rounded pictures
 * (the feed's avatars and tags, a review's pictures). 17 runs of the 49 looks, each with a fresh
 * browser (14 one after the other, quiet or with one busy loop per two cores, and 3 side by side,
 * load averages up to 92 on 15 cores), left 814 of 833 looks identical to their baselines; the
 * others at most 42 pixels off, none more than 45 from its closest neighbour, at most 7 beyond
 * 24 (tests/browser/looks/noise/ holds the worst). So:
 * - a pixel further than `strong` (twice that 45) from all of its neighbours is a change, and a
 *   look may have none: an icon gone, a text changed, a line moved;
 * - a pixel further than `faint` is a faint change, and a look may have `faintPixels` of them,
 *   three times the most measured: a background tinted #f0f0f0 (45 off) or a price coloured
 *   #e8590c for #c2410c (62 off) changes hundreds of pixels, and fails.
 */
export const LOOK_TOLERANCE = { reach: 1, faint: 24, strong: 90, faintPixels: 21 };

export type LookTolerance = typeof LOOK_TOLERANCE;

export interface Comparison {
  sameSize: boolean;
  /** Pixels further than `faint` from every neighbour in the other picture. */
  faint: number;
  /** Pixels further than `strong`: none may differ this much. */
  strong: number;
  /** The largest difference of any pixel. */
  largest: number;
  /** The baseline greyed, faint changes orange, strong ones red: a PNG. */
  diff: Buffer;
}

/** Whether a comparison finds the same look: same size, no strong change, few faint ones. */
export const sameLook = (comparison: Comparison, tolerance = LOOK_TOLERANCE) =>
  comparison.sameSize && comparison.strong === 0 && comparison.faint <= tolerance.faintPixels;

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
  tolerance: LookTolerance = LOOK_TOLERANCE,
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
        x >= 0 && y >= 0 && x < picture.width && y < picture.height
          ? (y * picture.width + x) * 4
          : -1;
      const distance = (a: ImageData, i: number, b: ImageData, j: number) =>
        Math.abs(a.data[i] - b.data[j]) +
        Math.abs(a.data[i + 1] - b.data[j + 1]) +
        Math.abs(a.data[i + 2] - b.data[j + 2]);
      /** How far a pixel of `one` is from the closest pixel near it in `other`. */
      const offBy = (one: ImageData, other: ImageData, x: number, y: number) => {
        const i = at(one, x, y);
        if (i < 0) return Infinity;
        let closest = Infinity;
        for (let dy = -tolerance.reach; dy <= tolerance.reach; dy++) {
          for (let dx = -tolerance.reach; dx <= tolerance.reach; dx++) {
            const j = at(other, x + dx, y + dy);
            if (j >= 0) closest = Math.min(closest, distance(one, i, other, j));
          }
        }
        return closest;
      };
      let [faint, strong, largest] = [0, 0, 0];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const off = Math.max(offBy(after, before, x, y), offBy(before, after, x, y));
          largest = Math.max(largest, off);
          if (off > tolerance.faint) faint++;
          if (off > tolerance.strong) strong++;
          const i = at(before, x, y);
          const grey = i < 0 ? 255 : (before.data[i] + before.data[i + 1] + before.data[i + 2]) / 3;
          const colour =
            off > tolerance.strong
              ? [230, 0, 40, 255]
              : off > tolerance.faint
                ? [255, 150, 0, 255]
                : [grey, grey, grey, 70];
          diff.data.set(colour, (y * width + x) * 4);
        }
      }
      context.putImageData(diff, 0, 0);
      return {
        sameSize,
        faint,
        strong,
        largest: Number.isFinite(largest) ? largest : 765,
        diff: canvas.toDataURL("image/png").split(",")[1],
      };
    },
    { expected: expected.toString("base64"), actual: actual.toString("base64"), tolerance },
  );
  return { ...result, diff: Buffer.from(result.diff, "base64") };
}
