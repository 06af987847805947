// What the text check finds and what it accepts: the types the page side and the tables share.

/** How a text fails to show whole. */
export type TextFaultKind =
  /** partly cut by a box that clips its overflow */
  | "clipped"
  /** wholly hidden by a box that clips its overflow, where the page means to show it */
  | "hidden"
  /** out of a box that draws its edge (a background, border or shadow) around it */
  | "sticks out"
  /** over another text */
  | "overlaps text"
  /** over a picture, or a box that draws a background, that is no box of its own */
  | "covers"
  /** beyond the page's width, so that the page scrolls sideways */
  | "beyond the page";

export interface TextFault {
  kind: TextFaultKind;
  /** The text as it reads (its first 40 characters). */
  text: string;
  /** The text's element, as a selector path from the nearest id. */
  at: string;
  /** The box that cuts it, or the text, picture or box it lies over. */
  by: string;
  /** The edge of `by` that the ink goes past; "over" for an overlap. */
  edge: Edge;
  /** How far the ink goes past the edge, or how far the two overlap, in px. */
  px: number;
}

export type Edge = "top" | "right" | "bottom" | "left" | "over";

/**
 * How a box cuts text on purpose: "ellipsis", a line cut at its end with an ellipsis shown;
 * "sideways", a row that scrolls sideways, whose items come in at its edges; "whole lines", a
 * block that shows only its first lines, each whole; "fold", a text folded to its first part,
 * whose foot fades out where it is cut.
 */
export type IntendedCutKind = "ellipsis" | "sideways" | "whole lines" | "fold";

export interface IntendedCut {
  /** The box that cuts, as a selector. */
  selector: string;
  cut: IntendedCutKind;
  why: string;
}

/**
 * A box laid over a picture or box of another element by design: its text may lie over them
 * while it stays inside this box.
 */
export interface IntendedOverlay {
  /** The box, the text's element or one of its ancestors, as a selector. */
  selector: string;
  why: string;
}

/** Text that another party lays out, which the check leaves alone. */
export interface ForeignText {
  selector: string;
  why: string;
}

export interface TextFaultRules {
  cuts: readonly IntendedCut[];
  overlays: readonly IntendedOverlay[];
  foreign: readonly ForeignText[];
}
