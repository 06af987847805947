import { reportListOrQuotation } from "./editor-host-calls";
import type { PageCore } from "../runtime/host/page-core";

const AROUND_CARET = new Set(["LI", "UL", "OL", "BLOCKQUOTE"]);
const FURTHER_UP = new Set(["LI", "BLOCKQUOTE"]);
/** Steps the walk takes above the caret's parent: it sees elements up to 11 levels above. */
const STEPS = 10;

const tagOf = (node: Node | null | undefined) => (node as Element | null | undefined)?.tagName;

function caretInListOrQuotation(node: Node): 0 | 1 {
  if (tagOf(node) === "LI" || AROUND_CARET.has(tagOf(node.parentElement) ?? "")) return 1;
  let current: Node | null = node;
  for (let step = 0; step < STEPS; step += 1) {
    current = current.parentNode;
    const tag = tagOf(current?.parentElement);
    if (!current || tag === undefined || tag === "HTML") return 0;
    if (FURTHER_UP.has(tag)) return 1;
  }
  return 0;
}

/** Tells the host (and returns) whether the caret is in a list item or a quotation (`RE.selectBlLi`). */
export function reportCaretInListOrQuotation(page: PageCore): 0 | 1 | undefined {
  const selection = page.doc.getSelection();
  if (!selection || selection.rangeCount === 0) {
    page.log("RE.selectBlLi: the page has no caret");
    return undefined;
  }
  const result = caretInListOrQuotation(selection.getRangeAt(0).commonAncestorContainer);
  reportListOrQuotation(page, result);
  return result;
}
