import type { ClickRow } from "../runtime/clicks/click-table";

/**
 * The rows of the community items that every list page recognises, in the order the pages ask
 * them: promotion entries, live moments, show-offs and disclosures, and their more buttons.
 */
export const ITEM_CLICK_ROWS = [
  { when: { contains: ["prositem"] }, value: "tail" },
  { when: { contains: ["livsitem"] }, value: "tail" },
  { when: { contains: ["livsmoe"] }, value: "default" },
  { when: { contains: ["sdisitem"] }, value: "tail" },
  { when: { contains: ["sdismoe"] }, value: "default" },
] as const satisfies readonly ClickRow[];
