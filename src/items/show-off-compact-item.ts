/*
 * Builds the element of one show-off from an untyped API value and appends it to the container
 * once it is complete. The helpers each take the entry and return a block, which the builder puts
 * in order. Place line and side picture are optional: their functions return undefined and the
 * block is left out. The element's id comes from the raw value, and the kind handed in plays no
 * part.
 */
import { asApiObject, type ApiObject } from "../runtime/values/api-object";
import {
  createClampedApiTextBox,
  createBox,
  createLazyImage,
  createTextBox,
} from "../runtime/document/element-creation";
import { isJsonArray, isBlank, blankOrZeroToEmpty } from "../runtime/values/emptiness";
import { itemIdentity } from "../runtime/values/identity";
import type { PageCore } from "../runtime/host/page-core";
import { BOTTOM_ROW, authorIdentity } from "./author-row";
import { entryText } from "./entry-text";
import { interfaceImage } from "../runtime/page-parts/interface-images";
import type { ItemBuilder } from "./item-builder";
import { pictureLocation } from "./picture-row";
import { placeLine } from "./place-line";

/** The first picture beside the text; with more pictures it carries their number. */
function sidePicture(page: PageCore, imgs: readonly unknown[]): HTMLElement | undefined {
  // The first picture alone decides: an empty list, or a first picture without an origin, gives no
  // picture even when later ones have an origin.
  const origin = asApiObject(imgs[0])?.origin;
  if (isBlank(origin)) return undefined;
  const { doc, settings } = page;
  const picture = (className: string) =>
    createLazyImage(doc, className, settings.placeholder, pictureLocation(origin));
  if (imgs.length === 1) return picture("sdisImgOny1");
  // The number is the length of the whole list, the shown picture included: four pictures give
  // "4".
  const framed = createBox(doc, "div", "sdisImgWithNumDiv");
  framed.append(
    picture("sdisImgMore1"),
    createBox(doc, "div", "sdisImgNumBg"),
    createTextBox(doc, "div", "sdisImgNum", String(imgs.length)),
  );
  return framed;
}

function textAndPicture(page: PageCore, entry: ApiObject): HTMLDivElement {
  const block = createBox(page.doc, "div", "sdisTitleAndPic");
  block.appendChild(entryText(page, entry.describe));
  // Anything but an array counts as no pictures, and the text stands alone.
  const picture = isJsonArray(entry.imgs) ? sidePicture(page, entry.imgs) : undefined;
  if (picture) block.appendChild(picture);
  return block;
}

/**
 * Counts at the right end, author at the left. The counts float right in this order, so the
 * row reads like icon, like count, comment icon, comment count from left to right.
 */
function bottomRow(page: PageCore, entry: ApiObject): HTMLDivElement {
  const { doc, settings } = page;
  const lazy = (className: string, location: string) =>
    createLazyImage(doc, className, settings.placeholder, location);
  const counts = createBox(doc, "div", "bo1Right");
  // The blue icon needs exactly the text "1"; a number 1 or a missing flag gives the gray one. A
  // count of zero leaves its icon beside an empty text.
  counts.append(
    createClampedApiTextBox(doc, "div", "bo1Comment", 1, entry.comment_count, blankOrZeroToEmpty),
    interfaceImage(page, "bo1CommentImg", "comment_gray1.png"),
    createClampedApiTextBox(doc, "div", "bo1Zan", 1, entry.like, blankOrZeroToEmpty),
    interfaceImage(page, "bo1ZanImg", entry.zaned === "1" ? "zan_blue910.png" : "zan_gray910.png"),
  );
  const author = createBox(doc, "div", "bo1Left");
  author.append(
    ...authorIdentity(page, BOTTOM_ROW, entry, asApiObject(entry.medal)?.levellist, lazy),
  );
  const row = createBox(doc, "div", "bo1Item");
  row.append(counts, author);
  return row;
}

/** A show-off in the route page's compact layout: label, place line, text with one picture, author and counts. */
export const compactShowOffItem: ItemBuilder = (page, value, _kind, container) => {
  const { doc } = page;
  const entry = asApiObject(value) ?? {};
  const item = createBox(doc, "div", "sdisItem", `sdisitem${itemIdentity(value)}`);
  item.appendChild(createTextBox(doc, "div", "sdisType", "晒单"));
  // Undefined for a blank classify, a hotel without a title or a flight without a departure name;
  // the text then follows the label directly.
  const place = placeLine(page, entry);
  if (place) item.appendChild(place);
  item.append(
    textAndPicture(page, entry),
    bottomRow(page, entry),
    createBox(doc, "div", "sdisDividerMargin"),
    createBox(doc, "div", "divider1017"),
  );
  container.appendChild(item);
  return item;
};
