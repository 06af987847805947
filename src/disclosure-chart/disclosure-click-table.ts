import type { ClickTable } from "../runtime/clicks/click-table";
import { DESCRIPTION_BOX } from "./disclosure-description";
import { DISCLOSURE_GRAPH_BOX } from "./disclosure-graph";

/** The disclosure chart page's click table: the description box and the graph. */
export const DISCLOSURE_CLICK_TABLE = [
  { when: { equals: [DESCRIPTION_BOX] }, value: "default" },
  { when: { equals: [DISCLOSURE_GRAPH_BOX] }, value: "default" },
  { when: { equals: ["divFail", "failForLoad"] }, value: "default" },
  { when: { equals: ["hxscardAll"] }, value: "default" },
  { when: { startsWith: ["hxcaItem"] }, value: "tail" },
] as const satisfies ClickTable;
