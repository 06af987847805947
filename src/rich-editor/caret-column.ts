/**
 * Keeping a collapsed caret at its place in its paragraph through a command that rebuilds the
 * paragraph. The list commands of Chromium 78 and later put the caret at the start of the list
 * item they make (and 78 to 88 also when a list changes kind), so the next typing lands in
 * front of what was written. The paragraph's text and pictures stay as they were, so the caret
 * is found again by how many characters and pictures stand before it in its paragraph.
 */

/** Characters (UTF-16 units) and pictures inside a range. */
function unitsIn(range: Range): number {
  const root = range.commonAncestorContainer;
  const walker = (root.ownerDocument ?? document).createTreeWalker(
    root,
    NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT,
  );
  let count = 0;
  for (let node: Node | null = root; node; node = walker.nextNode()) {
    if (!range.intersectsNode(node)) continue;
    if (node instanceof Text) {
      const start = node === range.startContainer ? range.startOffset : 0;
      const end = node === range.endContainer ? range.endOffset : node.length;
      count += end - start;
    } else if ((node as Element).tagName === "IMG") {
      count += 1;
    }
  }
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
  const root = range.commonAncestorContainer;
  const walker = (root.ownerDocument ?? document).createTreeWalker(
    root,
    NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT,
  );
  let left = units;
  if (left === 0) return [range.startContainer, range.startOffset];
  for (let node: Node | null = root; node; node = walker.nextNode()) {
    if (!range.intersectsNode(node)) continue;
    if (node instanceof Text) {
      const start = node === range.startContainer ? range.startOffset : 0;
      const end = node === range.endContainer ? range.endOffset : node.length;
      if (left <= end - start) return [node, start + left];
      left -= end - start;
    } else if ((node as Element).tagName === "IMG" && node.parentNode) {
      left -= 1;
      const parent = node.parentNode;
      if (left === 0) return [parent, Array.prototype.indexOf.call(parent.childNodes, node) + 1];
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
