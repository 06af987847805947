// The ink of a text node's lines: a line's range rectangle spans its font's content area; the
// glyphs' own ink, which is what a box may not cut, comes from the canvas's measurement.

import type { Box } from "./boxes";

export interface InkMetrics {
  /** The content area's ascent and descent (what the range's rectangle spans). */
  fontAscent: number;
  fontDescent: number;
  /** The glyphs' ink above and below the baseline. */
  inkAscent: number;
  inkDescent: number;
}

/** The ink of each line of a text node. */
export function linesOf(
  node: Text,
  style: CSSStyleDeclaration,
  metricsOf: (style: CSSStyleDeclaration, text: string) => InkMetrics,
): Box[] {
  const range = document.createRange();
  range.selectNodeContents(node);
  const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
  if (rects.length === 0) return [];
  const parts = rects.length === 1 ? [wholeLine(node, rects[0])] : lineParts(node, rects);
  return rects.flatMap((rect, index) => {
    const part = parts[index];
    if (!part.text) return [];
    const metrics = metricsOf(style, part.text);
    const content = metrics.fontAscent + metrics.fontDescent;
    const baseline = rect.top + (rect.height * metrics.fontAscent) / content;
    return [
      {
        left: part.left,
        right: part.right,
        top: baseline - metrics.inkAscent,
        bottom: baseline + metrics.inkDescent,
      },
    ];
  });
}

/** A line's glyphs and their horizontal extent, white space at its ends left out (it may hang). */
interface LinePart {
  text: string;
  left: number;
  right: number;
}

function wholeLine(node: Text, rect: DOMRect): LinePart {
  const text = node.data.trim();
  if (text.length === node.data.length) return { text, left: rect.left, right: rect.right };
  const range = document.createRange();
  const start = node.data.indexOf(text);
  range.setStart(node, start);
  range.setEnd(node, start + text.length);
  const box = range.getBoundingClientRect();
  return { text, left: box.left, right: box.right };
}

/** The glyphs of each of a node's line rectangles, so that each line's own ink is measured. */
function lineParts(node: Text, rects: DOMRect[]): LinePart[] {
  const parts = rects.map(() => ({ text: "", left: Infinity, right: -Infinity }));
  const range = document.createRange();
  let offset = 0;
  for (const character of Array.from(node.data)) {
    range.setStart(node, offset);
    range.setEnd(node, offset + character.length);
    offset += character.length;
    if (!character.trim()) continue;
    const box = range.getBoundingClientRect();
    if (box.width === 0) continue;
    const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const part = parts.find(
      (_, index) =>
        middle.x >= rects[index].left &&
        middle.x <= rects[index].right &&
        middle.y >= rects[index].top &&
        middle.y <= rects[index].bottom,
    );
    if (!part) continue;
    part.text += character;
    part.left = Math.min(part.left, box.left);
    part.right = Math.max(part.right, box.right);
  }
  return parts;
}
