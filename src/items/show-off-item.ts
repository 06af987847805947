/*
 * Builds one feed item from an untyped API value, block by block, and appends it to the container
 * when it is complete. The kind handed in sets the label and decides whether a time is shown,
 * while the place line goes by the entry's own `classify`. Place line and picture row are left out
 * when the entry has nothing for them.
 */
import { asApiObject, type ApiObject } from "../runtime/values/api-object";
import {
  createClampedApiTextBox,
  createBox,
  createLazyImage,
  createTextBox,
} from "../runtime/document/element-creation";
import { isJsonArray, blankOrZeroToEmpty } from "../runtime/values/emptiness";
import { itemIdentity } from "../runtime/values/identity";
import type { PageCore } from "../runtime/host/page-core";
import { relativeTime } from "../text/timestamps";
import { AUTHOR_ROW, authorIdentity } from "./author-row";
import { entryText } from "./entry-text";
import { interfaceImage } from "../runtime/page-parts/interface-images";
import type { ItemBuilder } from "./item-builder";
import { pictureRow, PICTURES_PER_ROW } from "./picture-row";
import { placeLine } from "./place-line";
import { EntryKind } from "./entry-kinds";

/** Label classes of the kinds that get a coloured label; other kinds show plain text. */
const KIND_LABEL_CLASSES: Partial<Record<EntryKind, string>> = {
  爆料: "us0TypeDis",
  晒单: "us0TypeSd",
};

/**
 * The same text as the kind's key in the label table above, since `bottomRow` compares the kind
 * itself.
 */
const DISCLOSURE = "爆料";

function authorRow(page: PageCore, entry: ApiObject, kind: EntryKind): HTMLDivElement {
  const { doc, settings } = page;
  const lazy = (className: string, location: string) =>
    createLazyImage(doc, className, settings.placeholder, location);
  const row = createBox(doc, "div", "us0Top");
  // The label's text is the kind itself; a kind outside the table gets an empty class.
  row.append(
    ...authorIdentity(page, AUTHOR_ROW, entry, asApiObject(entry.medal)?.levellist, lazy),
    createTextBox(doc, "div", KIND_LABEL_CLASSES[kind] ?? "", kind),
  );
  return row;
}

/**
 * A picture without an origin stays in the list as undefined, because `pictureRow` sets gaps by
 * position: of [a, undefined, c], c is still third and gets no gap after it.
 */
function originsOf(imgs: readonly unknown[]): unknown[] {
  return imgs.slice(0, PICTURES_PER_ROW).map((picture) => asApiObject(picture)?.origin);
}

function bottomRow(page: PageCore, entry: ApiObject, kind: string): HTMLDivElement {
  const { doc } = page;
  const row = createBox(doc, "div", "sdisBottom");
  // Other kinds get the counts alone.
  if (kind === DISCLOSURE) {
    row.appendChild(createTextBox(doc, "div", "sdisTime", relativeTime(entry.created_at)));
  }
  const counts = createBox(doc, "div", "sdisBottomRight");
  counts.append(
    interfaceImage(page, "sdisZanImgGray", "sda_relate_zan_gray.png"),
    createClampedApiTextBox(doc, "div", "sdisZanGray", 1, entry.like, blankOrZeroToEmpty),
    interfaceImage(page, "sdisCommentImg", "sda_relate_comment.png"),
    createClampedApiTextBox(doc, "div", "sdisZanGray", 1, entry.comment_count, blankOrZeroToEmpty),
  );
  row.appendChild(counts);
  return row;
}

/** A show-off or disclosure in the feed's layout: author row, place line, text, pictures, counts. */
export const showOffItem: ItemBuilder = (page, value, kind, container) => {
  const { doc, settings } = page;
  const entry = asApiObject(value) ?? {};
  const item = createBox(doc, "div", "", `sdisitem${itemIdentity(value)}`);
  item.appendChild(authorRow(page, entry, kind));
  const place = placeLine(page, entry);
  if (place) item.appendChild(place);
  item.appendChild(entryText(page, entry.describe));
  // An empty list adds no row; a list whose pictures all lack an origin adds a row with no
  // pictures in it.
  if (isJsonArray(entry.imgs) && entry.imgs.length > 0) {
    item.appendChild(pictureRow(page, originsOf(entry.imgs), settings.placeholder));
  }
  item.append(bottomRow(page, entry, kind), createBox(doc, "div", "divider1012"));
  container.appendChild(item);
  return item;
};
