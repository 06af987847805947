import type { ClickTable } from "../runtime/clicks/click-table";

/** The disclosure chart page's click table: the description box and the graph. */
export const DISCLOSURE_CLICK_TABLE = [
  { when: { equals: ["hxgraphsDes"] }, value: "default" },
  { when: { equals: ["hxgraphs"] }, value: "default" },
  { when: { equals: ["divFail", "failForLoad"] }, value: "default" },
  { when: { equals: ["hxscardAll"] }, value: "default" },
  { when: { startsWith: ["hxcaItem"] }, value: "tail" },
] as const satisfies ClickTable;
