import { DESCRIPTION_BOX } from "../disclosure-chart/disclosure-description";
import { DISCLOSURE_CANVAS, DISCLOSURE_GRAPH_BOX } from "../disclosure-chart/disclosure-graph";

/** The price chart page: the graph's box with its canvas, and the description under it. */
export const body =
  `<div id="${DISCLOSURE_GRAPH_BOX}" class="${DISCLOSURE_GRAPH_BOX}">` +
  `<canvas id="${DISCLOSURE_CANVAS}" class="${DISCLOSURE_CANVAS}"></canvas></div>` +
  `<div id="${DESCRIPTION_BOX}" class="${DESCRIPTION_BOX}"></div>`;
