import type { ClickRow } from "../runtime/clicks/click-table";

/**
 * The rows of the community items that every list page recognises, in the order the pages ask
 * them: promotion entries, live moments, show-offs and disclosures, and their more buttons.
 */
export const ITEM_CLICK_ROWS = [
  { when: { startsWith: ["prositem"] }, value: "tail" },
  { when: { startsWith: ["livsitem"] }, value: "tail" },
  { when: { startsWith: ["livsmoe"] }, value: "default" },
  { when: { startsWith: ["sdisitem"] }, value: "tail" },
  { when: { startsWith: ["sdismoe"] }, value: "default" },
] as const satisfies readonly ClickRow[];
