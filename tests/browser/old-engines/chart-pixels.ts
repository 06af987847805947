import type { Page } from "playwright-core";
import { installPngDecoder, type PngDecodingWindow } from "../harness/pixel-compare";

/**
 * How two pictures of one chart are compared. The line, the area under it and the points must
 * lie in the same pixels: a pixel of those differs when no pixel within `plotReach` of it in
 * the other picture is within `colour` of its colour (the largest difference of one channel),
 * which lets the antialiasing of a curve's edge shade differently. The points are circles of
 * 1.5 pixels (radius 0.5 at scale 3), which engines antialias differently: an edge pixel of a
 * point is (68,173,208) on the current engine and (149,208,229) on Chromium 69, 81 apart in red;
 * a line moved by a pixel is blue against the backdrop's white, more than 200 apart in red. The
 * tick labels are compared by where their ink lies, in cells of `textCell` pixels: each engine
 * rasterises glyphs with its own font code, whose hinting moves a stem by a pixel or two
 * (measured: 3,800 pixels of the labels differ between Chromium 64 and the current engine while
 * every label stands in the same place), so a text cell differs only when the other picture has
 * no text ink in it or a cell beside it.
 */
export const CHART_COMPARISON = { colour: 128, plotReach: 1, textCell: 6 };

/** What differs between two pictures of a chart. */
export interface ChartDifference {
  sameSize: boolean;
  /** Pixels of the line, the area or the empty plot that the other picture lacks. */
  plotPixels: number;
  /** Cells with text ink in one picture and none in or beside the same cell of the other. */
  textCells: number;
  /** Pixels with ink (neither transparent nor the backdrop's white) in each picture. */
  ink: [number, number];
  /** The expected picture greyed, with the differing pixels in red and cells in orange: a PNG. */
  diff: Buffer;
}

/** Compares two PNGs of a chart in the browser's own decoder and canvas; `page` is any blank page. */
export async function compareCharts(
  page: Page,
  expected: Buffer,
  actual: Buffer,
  comparison = CHART_COMPARISON,
): Promise<ChartDifference> {
  await installPngDecoder(page);
  const result = await page.evaluate(
    async ({ expected, actual, comparison }) => {
      const { decodePng } = window as unknown as PngDecodingWindow;
      const [before, after] = await Promise.all([decodePng(expected), decodePng(actual)]);
      const sameSize = before.width === after.width && before.height === after.height;
      const width = Math.min(before.width, after.width);
      const height = Math.min(before.height, after.height);
      const EMPTY = 0;
      const TEXT = 1;
      const PLOT = 2;
      // The labels are a neutral dark grey, over the white backdrop or the area, whose pale
      // blue-white has a chroma of 12: their blends have no more. The line is a saturated blue,
      // and its antialiased edge over the area lies between the two blues. A canvas nothing drew
      // on is transparent; the chart's top space is left so too.
      const kindOf = (picture: ImageData, x: number, y: number) => {
        const i = (y * picture.width + x) * 4;
        const [r, g, b, a] = picture.data.subarray(i, i + 4);
        if (a < 32 || Math.min(r, g, b) === 255) return EMPTY;
        const chroma = Math.max(r, g, b) - Math.min(r, g, b);
        return chroma > 13 || Math.min(r, g, b) >= 230 ? PLOT : TEXT;
      };
      const distance = (a: ImageData, b: ImageData, x: number, y: number, u: number, v: number) => {
        const i = (y * a.width + x) * 4;
        const j = (v * b.width + u) * 4;
        let largest = Math.abs(a.data[i + 3] - b.data[j + 3]);
        for (let k = 0; k < 3; k++) {
          const opacity = Math.min(a.data[i + 3], b.data[j + 3]) / 255;
          largest = Math.max(largest, Math.abs(a.data[i + k] - b.data[j + k]) * opacity);
        }
        return largest;
      };
      /** Whether a plot pixel of `one` has a close pixel near it in `other`, text aside. */
      const plotMatched = (one: ImageData, other: ImageData, x: number, y: number) => {
        const reach = comparison.plotReach;
        for (let dy = -reach; dy <= reach; dy++) {
          for (let dx = -reach; dx <= reach; dx++) {
            const [u, v] = [x + dx, y + dy];
            if (u < 0 || v < 0 || u >= width || v >= height) continue;
            if (kindOf(other, u, v) === TEXT) return true;
            if (distance(one, other, x, y, u, v) <= comparison.colour) return true;
          }
        }
        return false;
      };
      const cell = comparison.textCell;
      const [columns, rows] = [Math.ceil(width / cell), Math.ceil(height / cell)];
      const textIn = (picture: ImageData) => {
        const cells = new Uint8Array(columns * rows);
        for (let y = 0; y < height; y++) {
          for (let x = 0; x < width; x++) {
            if (kindOf(picture, x, y) === TEXT)
              cells[Math.floor(y / cell) * columns + Math.floor(x / cell)] = 1;
          }
        }
        return cells;
      };
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d")!;
      const diff = context.createImageData(width, height);
      const ink: [number, number] = [0, 0];
      let plotPixels = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          const kinds = [kindOf(before, x, y), kindOf(after, x, y)];
          if (kinds[0] !== EMPTY) ink[0]++;
          if (kinds[1] !== EMPTY) ink[1]++;
          const differs =
            kinds.every((kind) => kind !== TEXT) &&
            !(plotMatched(before, after, x, y) && plotMatched(after, before, x, y));
          if (differs) plotPixels++;
          const j = (y * before.width + x) * 4;
          const grey =
            255 -
            before.data[j + 3] *
              (1 - (before.data[j] + before.data[j + 1] + before.data[j + 2]) / 765);
          diff.data.set(differs ? [230, 0, 40, 255] : [grey, grey, grey, 255], i);
        }
      }
      const [textBefore, textAfter] = [textIn(before), textIn(after)];
      const textNear = (cells: Uint8Array, column: number, row: number) => {
        for (let dr = -1; dr <= 1; dr++) {
          for (let dc = -1; dc <= 1; dc++) {
            const [c, r] = [column + dc, row + dr];
            if (c >= 0 && r >= 0 && c < columns && r < rows && cells[r * columns + c]) return true;
          }
        }
        return false;
      };
      let textCells = 0;
      for (let row = 0; row < rows; row++) {
        for (let column = 0; column < columns; column++) {
          const k = row * columns + column;
          const differs =
            (textBefore[k] && !textNear(textAfter, column, row)) ||
            (textAfter[k] && !textNear(textBefore, column, row));
          if (!differs) continue;
          textCells++;
          for (let y = row * cell; y < Math.min(height, (row + 1) * cell); y++) {
            for (let x = column * cell; x < Math.min(width, (column + 1) * cell); x++) {
              diff.data.set([255, 150, 0, 255], (y * width + x) * 4);
            }
          }
        }
      }
      context.putImageData(diff, 0, 0);
      return {
        sameSize,
        plotPixels,
        textCells,
        ink,
        diff: canvas.toDataURL("image/png").split(",")[1],
      };
    },
    { expected: expected.toString("base64"), actual: actual.toString("base64"), comparison },
  );
  return { ...result, diff: Buffer.from(result.diff, "base64") };
}
