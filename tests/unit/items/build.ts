import { EntryKind } from "../../../src/items/entry-kinds";
import type { ItemBuilder } from "../../../src/items/item-builder";
import { makePage } from "../make-page";

export const IMAGES = "http://img.test/common/android/images/";

/** Builds one item into a fresh container, with the picture size set as a host would. */
export function build(builder: ItemBuilder, entry: unknown, kind: EntryKind = "") {
  const { page, host } = makePage('<div id="htmlb1"></div>');
  page.settings.rowPictureWidth = 103;
  page.settings.rowPictureGap = 8;
  const container = document.getElementById("htmlb1")!;
  const item = builder(page, entry, kind, container);
  return { page, host, container, item };
}

/** The classes of an element's children, in order ("" for a child without class). */
export const childClasses = (element: Element | null) =>
  [...(element?.children ?? [])].map((child) => child.className);

export const dataSrc = (element: Element | null | undefined) => element?.getAttribute("data-src");

export const text = (root: Element, selector: string) => root.querySelector(selector)?.textContent;
