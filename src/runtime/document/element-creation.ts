import { apiText, type EmptinessRule } from "../../text/api-text";
import { blankToEmpty } from "../values/emptiness";
/** An element given either as itself or by its id; undefined when there is none. */
export function resolveElement(doc: Document, target: unknown): HTMLElement | undefined {
  if (typeof target === "string" || typeof target === "number") {
    return doc.getElementById(String(target)) ?? undefined;
  }
  if (target && typeof target === "object" && (target as Node).nodeType === 1) {
    return target as HTMLElement;
  }
  return undefined;
}

/** Creates an element with an optional class and id. */
export function createBox<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className?: string,
  id?: string,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  if (className) element.className = className;
  if (id) element.id = id;
  // the pages' pictures are icons, badges and photos that no document describes: an empty
  // alternative text lets a screen reader pass them by instead of reading out their address
  if (tag === "img") element.setAttribute("alt", "");
  return element;
}

/** Creates a lazy image: the placeholder shows until the loader sets `data-src` as its source. */
export function createLazyImage(
  doc: Document,
  className: string,
  placeholder: string,
  location: string,
): HTMLImageElement {
  const image = createBox(doc, "img", className);
  image.src = placeholder;
  image.setAttribute("data-src", location);
  return image;
}

/** Creates an element that shows a text as its text content, never as markup. */
export function createTextBox<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  text: string,
  id?: string,
): HTMLElementTagNameMap[K] {
  const element = createBox(doc, tag, className, id);
  element.textContent = text;
  return element;
}

/**
 * Creates an element that shows an API value as its text content: emoji tokens replaced, then
 * the field's emptiness rule (by default a missing value, and the number 0, show nothing).
 */
export function createApiTextBox<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  value: unknown,
  rule: EmptinessRule = blankToEmpty,
  id?: string,
): HTMLElementTagNameMap[K] {
  return createTextBox(doc, tag, className, apiText(value, rule), id);
}

/**
 * The most characters one line of a clamped box can show: a tablet-wide box of the narrowest
 * glyphs. A clamped box lays out its whole text before it cuts it to its lines; a 200 KB word
 * took half a minute.
 */
const CHARACTERS_PER_CLAMPED_LINE = 300;

/** The start of a text that a box clamped to `lines` lines can show, cut between characters. */
export function clampedText(text: string, lines: number): string {
  const most = lines * CHARACTERS_PER_CLAMPED_LINE;
  if (text.length <= most) return text;
  const lastUnit = text.charCodeAt(most - 1);
  const splitsPair = lastUnit >= 0xd800 && lastUnit <= 0xdbff;
  return text.slice(0, splitsPair ? most - 1 : most);
}

/**
 * `createApiTextBox` for a box that shows at most `lines` lines: clamped by its style sheet
 * (`-webkit-line-clamp`), or one line cut short (names, counts). It gets no more text than
 * those lines can show; a long word in a flex cell took seconds.
 */
export function createClampedApiTextBox<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  lines: number,
  value: unknown,
  rule: EmptinessRule = blankToEmpty,
): HTMLElementTagNameMap[K] {
  return createTextBox(doc, tag, className, clampedText(apiText(value, rule), lines));
}
