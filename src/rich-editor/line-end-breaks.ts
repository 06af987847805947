import type { RichEditor } from "./rich-editor";

/**
 * Chromium 64 to 88 end the lines a list command makes with a line break the current engine
 * does not write (`<li>三亚<br></li>` on 64 and 69; `三亚<br>` as the last line of a list taken
 * back, up to 88). A break that closes a block right after its text renders nothing, so what
 * the editor gives out leaves these out and reads the same on every engine. They stay in the
 * document: the old engines' undo of the command needs them (without them, undoing a list
 * taken back empties the editor).
 */

const rendersInline = (node: Node) =>
  node instanceof Text
    ? node.length > 0
    : node instanceof Element &&
      (node.ownerDocument.defaultView ?? window)
        .getComputedStyle(node)
        .display.startsWith("inline");

/** A break that ends its block after text or an inline element: it adds no line. */
function closesLineAfterContent(lineBreak: Element): boolean {
  const block = lineBreak.parentElement;
  const previous = lineBreak.previousSibling;
  return (
    lineBreak.nextSibling === null &&
    block !== null &&
    !rendersInline(block) &&
    previous !== null &&
    previous.nodeName !== "BR" &&
    rendersInline(previous)
  );
}

/** Runs a list command and notes the breaks it added that render nothing. */
export function notingAddedLineEnds(
  editor: RichEditor,
  element: HTMLElement,
  command: () => void,
): void {
  const earlier = new Set(Array.from(element.getElementsByTagName("br")));
  command();
  for (const lineBreak of Array.from(element.getElementsByTagName("br"))) {
    if (!earlier.has(lineBreak) && closesLineAfterContent(lineBreak)) {
      editor.addedLineEnds.add(lineBreak);
    }
  }
}

/** The noted breaks that still render nothing, in document order: the host never sees them. */
export function quietLineEnds(editor: RichEditor, element: HTMLElement): Element[] {
  return Array.from(element.getElementsByTagName("br")).filter(
    (lineBreak) => editor.addedLineEnds.has(lineBreak) && closesLineAfterContent(lineBreak),
  );
}

/**
 * The rendered plain text without the quiet breaks, which the engine's text would give as a
 * line feed: they are hidden while the text is read.
 */
export function textWithoutQuietLineEnds(editor: RichEditor, element: HTMLElement): string {
  const quiet = quietLineEnds(editor, element) as HTMLElement[];
  for (const lineBreak of quiet) lineBreak.style.display = "none";
  try {
    return element.innerText;
  } finally {
    for (const lineBreak of quiet) lineBreak.removeAttribute("style");
  }
}
