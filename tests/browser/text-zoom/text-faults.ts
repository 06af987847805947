// Runs in the page (bundled by find-text-faults.ts): finds every piece of text that a reader sees
// cut, hidden, sticking out of its box or lying over other text or a picture.
//
// A text node's lines come from its range's rectangles, which span the font's whole height
// (ascent and descent); the glyphs' ink is smaller, and what the page may cut or overlap without
// harm is the space around the ink. So the ink of each line is taken from the canvas's
// measurement of the same text in the same font: from the baseline, its actual ascent and
// descent, across the line's width.

import {
  borderBox,
  edgeOf,
  intersection,
  overhang,
  overlapOf,
  paddingBox,
  type Box,
} from "./boxes";
import { linesOf, type InkMetrics } from "./text-lines";
import type { Edge, TextFault, TextFaultKind, TextFaultRules } from "./text-fault-rules";

/** Ink this close to an edge is as good as inside: less than a pixel's antialiasing. */
const TOLERANCE_PX = 0.5;

interface Clip {
  element: Element;
  box: Box;
  x: boolean;
  y: boolean;
}

interface Ink {
  /** What shows the text: a text node, or a form control that draws its value. */
  source: Text | Element;
  text: string;
  element: Element;
  box: Box;
  /** The fixed or sticky box the text moves with, if any: it lies over the page by design. */
  layer: Element | null;
}

export function findTextFaults(rules: TextFaultRules): TextFault[] {
  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styles.get(element);
    if (!style) styles.set(element, (style = getComputedStyle(element)));
    return style;
  };
  const faults = new Map<string, TextFault>();
  const report = (fault: TextFault) => {
    const key = `${fault.kind}|${fault.at}|${fault.by}|${fault.text}`;
    const known = faults.get(key);
    if (!known || known.px < fault.px) faults.set(key, { ...fault, px: round(fault.px) });
  };
  const reportInk = (ink: Ink, kind: TextFaultKind, by: string, edge: Edge, px: number) =>
    report({ kind, text: ink.text, at: pathOf(ink.element), by, edge, px });
  const canvas = document.createElement("canvas").getContext("2d")!;
  const metricsCache = new Map<string, InkMetrics>();
  const metricsOf = (style: CSSStyleDeclaration, text: string): InkMetrics => {
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const key = `${font}|${text}`;
    let metrics = metricsCache.get(key);
    if (!metrics) {
      canvas.font = font;
      const measured = canvas.measureText(text);
      metrics = {
        fontAscent: measured.fontBoundingBoxAscent,
        fontDescent: measured.fontBoundingBoxDescent,
        inkAscent: measured.actualBoundingBoxAscent,
        inkDescent: measured.actualBoundingBoxDescent,
      };
      metricsCache.set(key, metrics);
    }
    return metrics;
  };

  const isRoot = (element: Element) =>
    element === document.documentElement || element === document.body;

  /** Whether the element and its ancestors let it show (opacity 0 shows nothing). */
  const shownCache = new Map<Element, boolean>();
  const shown = (element: Element): boolean => {
    const known = shownCache.get(element);
    if (known !== undefined) return known;
    const style = styleOf(element);
    const parent = element.parentElement;
    const result =
      style.visibility === "visible" &&
      style.opacity !== "0" &&
      (parent === null || isRoot(parent) || shown(parent));
    shownCache.set(element, result);
    return result;
  };

  const clips = (style: CSSStyleDeclaration) => ({
    x: style.overflowX !== "visible" || /paint|strict|content/.test(style.contain),
    y: style.overflowY !== "visible" || /paint|strict|content/.test(style.contain),
  });

  /**
   * The boxes that clip an element's content, innermost first. An absolutely placed box escapes
   * the clips of ancestors below its containing block, a fixed one those below a transform.
   */
  const clipChain = (element: Element): Clip[] => {
    const chain: Clip[] = [];
    let escape: "none" | "absolute" | "fixed" = "none";
    for (let box: Element | null = element; box && !isRoot(box); box = box.parentElement) {
      const style = styleOf(box);
      const transformed = style.transform !== "none" || style.filter !== "none";
      const containing =
        escape === "none" ||
        (escape === "absolute" && (style.position !== "static" || transformed)) ||
        (escape === "fixed" && transformed);
      const axes = clips(style);
      if (containing && (axes.x || axes.y) && style.display !== "inline") {
        chain.push({ element: box, box: paddingBox(box), ...axes });
      }
      if (style.position === "fixed") escape = "fixed";
      else if (style.position === "absolute") escape = "absolute";
      else if (containing) escape = "none";
    }
    return chain;
  };

  /** The fixed or sticky box that an element moves with, or null for the page's flow. */
  const layerOf = (element: Element): Element | null => {
    for (let box: Element | null = element; box && !isRoot(box); box = box.parentElement) {
      const position = styleOf(box).position;
      if (position === "fixed" || position === "sticky") return box;
    }
    return null;
  };

  const cutsOf = (element: Element) => rules.cuts.filter((rule) => element.matches(rule.selector));

  const inks: Ink[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const element = node.parentElement;
    if (!element || !node.data.trim()) continue;
    if (element.closest("script, style, noscript, template, textarea, select, option")) continue;
    if (rules.foreign.some((rule) => element.closest(rule.selector))) continue;
    if (!shown(element)) continue;
    const text = textOf(node);
    for (const line of linesOf(node, styleOf(element), metricsOf)) {
      const visible = clipLine(text, element, clipChain(element), line);
      if (visible)
        inks.push({ source: node, text, element, box: visible, layer: layerOf(element) });
    }
  }
  for (const control of Array.from(document.querySelectorAll("input, select"))) {
    const ink = controlInk(control as HTMLInputElement | HTMLSelectElement);
    if (ink) inks.push(ink);
  }

  /**
   * A normal line's height: its font's, or that of the font that draws the Chinese characters in
   * it where the control's own font (the browser's Arial) has none and the page's font stands in.
   */
  function normalLineHeight(style: CSSStyleDeclaration, text: string): number {
    const own = metricsOf(style, text);
    if (!/[\u2e80-\u9fff\uff00-\uffef]/.test(text)) return own.fontAscent + own.fontDescent;
    const page = { ...style, fontFamily: styleOf(document.body).fontFamily } as CSSStyleDeclaration;
    const standIn = metricsOf(page, text);
    return Math.max(own.fontAscent + own.fontDescent, standIn.fontAscent + standIn.fontDescent);
  }

  /**
   * The value or placeholder that a single-line form control draws in the middle of its content
   * box; cut where the control is too low for it or a box around it clips it.
   */
  function controlInk(input: HTMLInputElement | HTMLSelectElement): Ink | null {
    const noText = /^(hidden|checkbox|radio|range|color|file|image)$/.test(input.type);
    if (noText || !shown(input) || input.getClientRects().length === 0) return null;
    const style = styleOf(input);
    const shownText =
      input instanceof HTMLSelectElement
        ? (input.selectedOptions[0]?.text ?? "")
        : input.value || input.placeholder;
    const text = shownText.replace(/\s+/g, " ").trim().slice(0, 40);
    if (!text) return null;
    const metrics = metricsOf(style, text);
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const width = canvas.measureText(text).width;
    const padding = paddingBox(input);
    const content = {
      left: padding.left + parseFloat(style.paddingLeft),
      right: padding.right - parseFloat(style.paddingRight),
      top: padding.top + parseFloat(style.paddingTop),
      bottom: padding.bottom - parseFloat(style.paddingBottom),
    };
    const button = /^(button|submit|reset)$/.test(input.type);
    const left =
      button || style.textAlign === "center"
        ? (content.left + content.right - width) / 2
        : content.left;
    // a text field centres its line even where it is too low for it; a button or a list box
    // centres it only where it fits, and starts it at the top where it does not
    const fontHeight = metrics.fontAscent + metrics.fontDescent;
    const lineHeight =
      style.lineHeight === "normal" ? normalLineHeight(style, text) : parseFloat(style.lineHeight);
    const room = content.bottom - content.top;
    const lineTop =
      input instanceof HTMLInputElement && !button
        ? content.top + (room - lineHeight) / 2
        : content.top + Math.max(0, room - lineHeight) / 2;
    const baseline = lineTop + (lineHeight - fontHeight) / 2 + metrics.fontAscent;
    const line = {
      left,
      right: Math.min(left + width, content.right),
      top: baseline - metrics.inkAscent,
      bottom: baseline + metrics.inkDescent,
    };
    const own: Clip = { element: input, box: padding, x: false, y: true };
    const chain = [own, ...clipChain(input).filter((clip) => clip.element !== input)];
    const visible = clipLine(text, input, chain, line);
    return visible && { source: input, text, element: input, box: visible, layer: layerOf(input) };
  }

  /** Checks a line's ink against the clips around it; gives the part of it that shows. */
  function clipLine(text: string, element: Element, chain: Clip[], line: Box): Box | null {
    let ink = line;
    for (const clip of chain) {
      const cut = {
        x: clip.x ? overhang(ink, clip.box, "x") : 0,
        y: clip.y ? overhang(ink, clip.box, "y") : 0,
      };
      if (cut.x <= TOLERANCE_PX && cut.y <= TOLERANCE_PX) continue;
      const kinds = cutsOf(clip.element).map((rule) => rule.cut);
      const ellipsis = kinds.includes("ellipsis") && styleOf(clip.element).textOverflow !== "clip";
      const sideways = kinds.includes("sideways") || ellipsis;
      const outside = {
        x: ink.right <= clip.box.left || ink.left >= clip.box.right,
        y: ink.bottom <= clip.box.top || ink.top >= clip.box.bottom,
      };
      const lineHiddenWhole = kinds.includes("whole lines") && outside.y;
      const folded = kinds.includes("fold") && edgeOf(ink, clip.box, "y") === "bottom";
      // a line that a clamp hides whole is neither cut nor lost sideways
      const accepted = { x: sideways || lineHiddenWhole, y: lineHiddenWhole || folded };
      for (const axis of ["x", "y"] as const) {
        if (cut[axis] <= TOLERANCE_PX || accepted[axis]) continue;
        report({
          kind: outside[axis] ? "hidden" : "clipped",
          text,
          at: pathOf(element),
          by: pathOf(clip.element),
          edge: edgeOf(ink, clip.box, axis),
          px: cut[axis],
        });
      }
      if (outside.x || outside.y) return null;
      ink = intersection(ink, clip.box);
    }
    return ink;
  }

  const pageWidth = document.documentElement.clientWidth;
  for (const ink of inks) {
    const beyond = Math.max(ink.box.right + scrollX - pageWidth, -(ink.box.left + scrollX));
    if (beyond > TOLERANCE_PX) {
      const edge = ink.box.left + scrollX < 0 ? "left" : "right";
      reportInk(ink, "beyond the page", "the page", edge, beyond);
    }
  }

  const overlayOf = (element: Element) => {
    for (const rule of rules.overlays) {
      const box = element.closest(rule.selector);
      if (box) return box;
    }
    return null;
  };

  // out of a box that draws its edge, or out of the box laid over others that holds it
  for (const ink of inks) {
    const overlay = overlayOf(ink.element);
    for (let box = ink.element as Element | null; box && !isRoot(box); box = box.parentElement) {
      if (box !== overlay && !drawsEdge(styleOf(box))) continue;
      const edge = borderBox(box);
      const out = { x: overhang(ink.box, edge, "x"), y: overhang(ink.box, edge, "y") };
      const axis = out.x > out.y ? "x" : "y";
      if (out[axis] > TOLERANCE_PX) {
        reportInk(ink, "sticks out", pathOf(box), edgeOf(ink.box, edge, axis), out[axis]);
      }
    }
  }

  // over another text: a sweep down the page, within each layer
  const byTop = [...inks].sort((a, b) => a.box.top - b.box.top);
  for (let i = 0; i < byTop.length; i++) {
    const a = byTop[i];
    for (let j = i + 1; j < byTop.length && byTop[j].box.top < a.box.bottom; j++) {
      const b = byTop[j];
      if (a.source === b.source || a.layer !== b.layer) continue;
      const overlap = overlapOf(a.box, b.box);
      if (overlap > TOLERANCE_PX) {
        reportInk(a, "overlaps text", `${pathOf(b.element)} "${b.text}"`, "over", overlap);
      }
    }
  }

  // over a picture or a drawn box of another element
  const drawn = Array.from(document.body.querySelectorAll("*")).flatMap((element) => {
    if (!shown(element)) return [];
    const replaced = element.matches("img, canvas, svg, video, iframe, embed, object");
    if (!replaced && !drawsEdge(styleOf(element))) return [];
    const box = visibleBox(element, clipChain(element));
    return box ? [{ element, box, layer: layerOf(element) }] : [];
  });
  for (const ink of inks) {
    if (overlayOf(ink.element)) continue;
    for (const other of drawn) {
      if (other.box.top >= ink.box.bottom || other.box.bottom <= ink.box.top) continue;
      if (other.layer !== ink.layer || other.element.contains(ink.element)) continue;
      const overlap = overlapOf(ink.box, other.box);
      if (overlap > TOLERANCE_PX) reportInk(ink, "covers", pathOf(other.element), "over", overlap);
    }
  }

  return [...faults.values()];

  function drawsEdge(style: CSSStyleDeclaration): boolean {
    if (style.boxShadow !== "none" || style.backgroundImage !== "none") return true;
    if (alpha(style.backgroundColor) > 0) return true;
    return (["Top", "Right", "Bottom", "Left"] as const).some(
      (side) =>
        parseFloat(style[`border${side}Width`]) > 0 &&
        !/none|hidden/.test(style[`border${side}Style`]) &&
        alpha(style[`border${side}Color`]) > 0,
    );
  }

  function visibleBox(element: Element, chain: Clip[]): Box | null {
    let box: Box = borderBox(element);
    if (box.right - box.left <= 0 || box.bottom - box.top <= 0) return null;
    for (const clip of chain) {
      if (clip.element === element) continue;
      box = intersection(box, clip.box);
      if (box.right - box.left <= 0 || box.bottom - box.top <= 0) return null;
    }
    return box;
  }
}

function alpha(colour: string): number {
  if (colour === "transparent") return 0;
  const parts = colour
    .match(/rgba?\(([^)]*)\)/)?.[1]
    .split(/[,/ ]+/)
    .filter(Boolean);
  return parts && parts.length === 4 ? Number(parts[3]) : 1;
}

function textOf(node: Text): string {
  return node.data.replace(/\s+/g, " ").trim().slice(0, 40);
}

/** The element as `#id` or as a path of tags and classes from its nearest ancestor with an id. */
function pathOf(element: Element): string {
  const parts: string[] = [];
  for (let box: Element | null = element; box; box = box.parentElement) {
    if (box.id) {
      parts.unshift(`#${box.id}`);
      break;
    }
    const classes = Array.from(box.classList, (name) => `.${name}`).join("");
    parts.unshift(`${box.tagName.toLowerCase()}${classes}`);
    if (box === document.body) break;
  }
  return parts.join(" > ");
}

function round(px: number): number {
  return Math.round(px * 10) / 10;
}
