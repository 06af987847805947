import { createBox } from "../runtime/document/element-creation";
import { replaceEmojiTokens } from "../text/emoji";

/** A `div` (or other tag) showing an API text, emoji tokens replaced, never as markup. */
export function textBox<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  text: unknown,
): HTMLElementTagNameMap[K] {
  const element = createBox(doc, tag, className);
  element.textContent = String(replaceEmojiTokens(text === undefined || text === null ? "" : text));
  return element;
}
