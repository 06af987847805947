/*
 * Builds the "show all" button that closes a shortened list. The count decides first whether a
 * button is due; then the container and the list kind must both resolve before an element is made,
 * so a refused call leaves the document as it was. The list kind picks id and label, the image
 * kind only the arrow.
 */
import { leadingWholeNumber } from "../values/leading-number";
import { createBox, resolveElement } from "../document/element-creation";
import type { PageCore } from "../host/page-core";
import { interfaceImage } from "./interface-images";

interface MoreButtonKind {
  id: (count: string) => string;
  label: (count: string) => string;
}

const countedLabel = (noun: string) => (count: string) => `查看全部${count}条${noun}`;

/** Button id and label per list kind. */
export const MORE_BUTTON_KINDS = {
  评论: { id: () => "comtsmoeAll", label: countedLabel("评论") },
  晒单: { id: (count) => `sdismoe${count}All`, label: countedLabel("晒单") },
  爆料: { id: (count) => `sdismoe${count}All`, label: countedLabel("爆料") },
  此刻: { id: () => "livsmoeAll", label: countedLabel("此刻") },
  航线: { id: () => "hxsmoeAll", label: countedLabel("航线") },
  航线历史记录0: { id: () => "hxsmoeAll", label: () => "查看全部" },
} satisfies Record<string, MoreButtonKind>;

const ARROWS: Record<string, string> = {
  blue: "morebtn_right_img_blue.png",
  gray: "morebtn_right_img_black.png",
};

const MAX_ENTRIES_WITHOUT_BUTTON = 3;

/** Appends a "show all" button under a shortened list of more than three entries. */
export function appendMoreButton(
  page: PageCore,
  imageKind: unknown,
  listKind: unknown,
  count: unknown,
  container: unknown,
): void {
  const n = leadingWholeNumber(count);
  // A count of 3 or no readable number ends here without a log line; 4 is the first to get a
  // button.
  if (n === undefined || n <= MAX_ENTRIES_WITHOUT_BUTTON) return;
  const parent = resolveElement(page.doc, container);
  if (!parent) {
    page.log(`addMoreBtn: no element ${String(container)}`);
    return;
  }
  const kind = (MORE_BUTTON_KINDS as Record<string, MoreButtonKind>)[String(listKind)];
  if (!kind) {
    page.log(`addMoreBtn: unknown list kind ${String(listKind)}`);
    return;
  }
  // Id and label carry the count as passed in, not the parsed n: 晒单 with 12 gives "sdismoe12All"
  // and "查看全部12条晒单".
  const countText = String(count);
  const button = createBox(page.doc, "div", "morBtnAll", kind.id(countText));
  const label = createBox(page.doc, "span", "morBtnText");
  label.textContent = kind.label(countText);
  button.appendChild(label);
  // An unlisted image kind is no error: the button just goes without an arrow.
  const arrow = ARROWS[String(imageKind)];
  if (arrow) {
    button.appendChild(interfaceImage(page, "morBtnImg", arrow));
  }
  button.appendChild(createBox(page.doc, "div", "morBtnDivider"));
  parent.appendChild(button);
}
