// Box geometry of the text check, in viewport px.

import type { Edge } from "./text-fault-rules";

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function paddingBox(element: Element): Box {
  const border = element.getBoundingClientRect();
  const left = border.left + element.clientLeft;
  const top = border.top + element.clientTop;
  return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
}

export function borderBox(element: Element): Box {
  const { left, top, right, bottom } = element.getBoundingClientRect();
  return { left, top, right, bottom };
}

/** The edge of `outer` that `inner` reaches farthest past along an axis. */
export function edgeOf(inner: Box, outer: Box, axis: "x" | "y"): Edge {
  if (axis === "x") return outer.left - inner.left > inner.right - outer.right ? "left" : "right";
  return outer.top - inner.top > inner.bottom - outer.bottom ? "top" : "bottom";
}

/** How far `inner` reaches past `outer` along an axis, on the worse side. */
export function overhang(inner: Box, outer: Box, axis: "x" | "y"): number {
  return axis === "x"
    ? Math.max(outer.left - inner.left, inner.right - outer.right, 0)
    : Math.max(outer.top - inner.top, inner.bottom - outer.bottom, 0);
}

export function intersection(a: Box, b: Box): Box {
  return {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
}

/** The smaller side of the overlap of two boxes, 0 when they do not overlap. */
export function overlapOf(a: Box, b: Box): number {
  const box = intersection(a, b);
  return Math.max(0, Math.min(box.right - box.left, box.bottom - box.top));
}
