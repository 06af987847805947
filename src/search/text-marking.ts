import { findOccurrences } from "./keyword-pattern";
import { MARK_CLASS, markId } from "./search-state";

/** Text that is no reading matter: marks inside it would break the page's scripts and styles. */
const NOT_TEXT = new Set(["SCRIPT", "STYLE", "NOSCRIPT", "TEMPLATE"]);

interface TextHits {
  node: Text;
  hits: [number, number][];
}

/** Every run of text under the root that holds the pattern, in document order, with its hits. */
function collectHits(root: HTMLElement, pattern: RegExp): TextHits[] {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const found: TextHits[] = [];
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node as Text;
    const hits = findOccurrences(text.data, pattern);
    if (hits.length > 0 && !NOT_TEXT.has(text.parentNode?.nodeName ?? "")) {
      found.push({ node: text, hits });
    }
  }
  return found;
}

/**
 * Wraps every occurrence of the pattern in the text under the root (never in markup) in a mark
 * numbered in document order from 0, holding the text as written. Returns the marks in order.
 */
export function markOccurrences(root: HTMLElement, pattern: RegExp): HTMLElement[] {
  const doc = root.ownerDocument;
  const marks: HTMLElement[] = [];
  for (const { node, hits } of collectHits(root, pattern)) {
    const text = node.data;
    const pieces = doc.createDocumentFragment();
    let done = 0;
    for (const [start, end] of hits) {
      if (start > done) pieces.appendChild(doc.createTextNode(text.slice(done, start)));
      const mark = doc.createElement("span");
      mark.id = markId(marks.length);
      mark.className = MARK_CLASS;
      mark.textContent = text.slice(start, end);
      pieces.appendChild(mark);
      marks.push(mark);
      done = end;
    }
    if (done < text.length) pieces.appendChild(doc.createTextNode(text.slice(done)));
    node.parentNode!.replaceChild(pieces, node);
  }
  return marks;
}

/** Puts a mark's text back in its place, joined with the text around it as it was before. */
export function unwrapMark(mark: HTMLElement): void {
  const parent = mark.parentNode;
  if (!parent) return;
  const text = mark.textContent ?? "";
  const before = mark.previousSibling;
  const after = mark.nextSibling;
  const isText = (node: ChildNode | null): node is Text => node?.nodeType === Node.TEXT_NODE;
  if (isText(before)) {
    before.appendData(isText(after) ? text + after.data : text);
    if (isText(after)) after.remove();
    mark.remove();
  } else if (isText(after)) {
    after.insertData(0, text);
    mark.remove();
  } else {
    parent.replaceChild(mark.ownerDocument.createTextNode(text), mark);
  }
}
