/**
 * Keeping a collapsed caret at its place in its paragraph through a command that rebuilds the
 * paragraph. The list commands of Chromium 78 and later put the caret at the start of the list
 * item they make (and 78 to 88 also when a list changes kind), so the next typing lands in
 * front of what was written. The paragraph's text and pictures stay as they were, so the caret
 * is found again by how many characters and pictures stand before it in its paragraph.
 */

/**
 * The characters (UTF-16 units) and pictures inside a range, in document order: a stretch of a
 * text node, or a picture (one unit).
 */
function* unitsOf(range: Range): Generator<{ node: Node; start: number; end: number }> {
  const root = range.commonAncestorContainer;
  const walker = root.ownerDocument!.createTreeWalker(
    root,
    NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT,
  );
  for (let node: Node | null = root; node; node = walker.nextNode()) {
    if (!range.intersectsNode(node)) continue;
    if (node instanceof Text) {
      const start = node === range.startContainer ? range.startOffset : 0;
      const end = node === range.endContainer ? range.endOffset : node.length;
      yield { node, start, end };
    } else if ((node as Element).tagName === "IMG") {
      yield { node, start: 0, end: 1 };
    }
  }
}

function unitsIn(range: Range): number {
  let count = 0;
  for (const { start, end } of unitsOf(range)) count += end - start;
  return count;
}

/**
 * The stretch between a collapsed caret and its paragraph's start or end, as the engine's
 * editing sees paragraphs (a line of a list, a block, a run between line breaks). The
 * selection is left as it was.
 */
function paragraphStretch(selection: Selection, direction: "backward" | "forward"): Range {
  const caret = selection.getRangeAt(0).cloneRange();
  selection.modify("extend", direction, "paragraphboundary");
  const stretch = selection.getRangeAt(0).cloneRange();
  selection.removeAllRanges();
  selection.addRange(caret);
  return stretch;
}

/** The position `units` characters and pictures into a range; undefined past its end. */
function positionInto(range: Range, units: number): [Node, number] | undefined {
  if (units === 0) return [range.startContainer, range.startOffset];
  let left = units;
  for (const { node, start, end } of unitsOf(range)) {
    if (left > end - start) {
      left -= end - start;
    } else if (node instanceof Text) {
      return [node, start + left];
    } else if (node.parentNode) {
      // right after the picture
      const parent = node.parentNode;
      return [parent, Array.prototype.indexOf.call(parent.childNodes, node) + 1];
    }
  }
  return undefined;
}

const collapsedInside = (selection: Selection | null, element: HTMLElement) =>
  selection !== null &&
  selection.rangeCount > 0 &&
  selection.isCollapsed &&
  element.contains(selection.getRangeAt(0).startContainer);

/** Runs `command` and puts a collapsed caret back where it stood in its paragraph. */
export function keepingCaretColumn(element: HTMLElement, command: () => void): void {
  const selection = element.ownerDocument.getSelection();
  if (!collapsedInside(selection, element)) {
    command();
    return;
  }
  const column = unitsIn(paragraphStretch(selection!, "backward"));
  command();
  if (!collapsedInside(selection, element)) return;
  const before = paragraphStretch(selection!, "backward");
  if (unitsIn(before) === column) return;
  const paragraph = element.ownerDocument.createRange();
  paragraph.setStart(before.startContainer, before.startOffset);
  const after = paragraphStretch(selection!, "forward");
  paragraph.setEnd(after.endContainer, after.endOffset);
  const position = positionInto(paragraph, column);
  if (position) selection!.collapse(position[0], position[1]);
}
