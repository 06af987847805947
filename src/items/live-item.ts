/*
 * Turns one entry of a "06004" feed list into a DOM element and puts it at the end of the list's
 * container. renderFeedList picks the exported builder by list type, so the kind it passes along
 * goes unused here. Helpers return detached pieces that the builder joins in display order, and
 * nothing is kept between calls. Avatar, badges and bar icons get their source at once, while the
 * moment's own pictures go through pictureRow with a placeholder.
 */
import { asApiObject, type ApiObject } from "../runtime/values/api-object";
import {
  createBox,
  createClampedApiTextBox,
  createTextBox,
} from "../runtime/document/element-creation";
import { blankOrZeroToEmpty, blankToEmpty } from "../runtime/values/emptiness";
import { itemIdentity } from "../runtime/values/identity";
import type { PageCore } from "../runtime/host/page-core";
import { AUTHOR_ROW, authorIdentity } from "./author-row";
import { entryText } from "./entry-text";
import type { ItemBuilder } from "./item-builder";
import { pictureKeys } from "./picture-keys";
import { LIGHT_PLACEHOLDER, pictureRow, PICTURES_PER_ROW } from "./picture-row";

/** Bottom-bar icons, the app's own assets. */
const BAR_ICONS = {
  collected: "pic3x/live_collected.png",
  collect: "pic3x/live_collect.png",
  comment: "pic3x/live_comment.png",
  zaned: "pic3x/live_zaned.png",
  zan: "pic3x/live_zan.png",
} as const;

/** A flag of the current user's state; the number 1 counts as set, as the text "1" does. */
function isSet(flag: unknown): boolean {
  return String(blankOrZeroToEmpty(flag)) === "1";
}

function plainImage(page: PageCore, className: string, location: string): HTMLImageElement {
  const image = createBox(page.doc, "img", className);
  image.src = location;
  return image;
}

function authorRow(page: PageCore, entry: ApiObject): HTMLDivElement {
  const { doc } = page;
  // Both the text and the number 1 count; any other value, a missing one included, gives the
  // second label.
  const shared = entry.isshare === "1" || entry.isshare === 1;
  const row = createBox(doc, "div", "us0Top");
  row.append(
    ...authorIdentity(page, AUTHOR_ROW, entry, entry.medal, (className, location) =>
      plainImage(page, className, location),
    ),
    shared
      ? createTextBox(doc, "div", "us0TypeFenXiang", "经验分享")
      : createTextBox(doc, "div", "us0TypeElse", "此刻"),
  );
  return row;
}

function pictures(page: PageCore, imgs: object): HTMLDivElement {
  const record = imgs as Record<string, unknown>;
  // The cut comes before the lookup, so a picture without an origin passes undefined on to
  // pictureRow instead of giving its place to a later one.
  const origins = pictureKeys(imgs)
    .slice(0, PICTURES_PER_ROW)
    .map((key) => asApiObject(record[key])?.origin);
  return pictureRow(page, origins, LIGHT_PLACEHOLDER);
}

function barCell(page: PageCore, icon: string, count?: HTMLElement): HTMLDivElement {
  const cell = createBox(page.doc, "div", "bo0Item");
  cell.appendChild(plainImage(page, "bo0Img", icon));
  if (count) cell.appendChild(count);
  return cell;
}

function bottomBar(page: PageCore, entry: ApiObject): HTMLDivElement {
  const { doc } = page;
  const collected = isSet(entry.collected);
  // Picks both the icon and the count's class below, so the two must change together.
  const zaned = isSet(entry.zaned);
  const bar = createBox(doc, "div", "bo0");
  bar.append(
    barCell(page, collected ? BAR_ICONS.collected : BAR_ICONS.collect),
    barCell(
      page,
      BAR_ICONS.comment,
      createClampedApiTextBox(doc, "div", "bo0NumGray", 1, entry.comment_count, blankOrZeroToEmpty),
    ),
    barCell(
      page,
      zaned ? BAR_ICONS.zaned : BAR_ICONS.zan,
      createClampedApiTextBox(
        doc,
        "div",
        zaned ? "bo0NumBlue" : "bo0NumGray",
        1,
        entry.like,
        blankOrZeroToEmpty,
      ),
    ),
  );
  return bar;
}

/** A live moment: author row with its label, text, up to three pictures and the state bar. */
export const liveMomentItem: ItemBuilder = (page, value, _kind, container) => {
  const { doc } = page;
  const entry = asApiObject(value) ?? {};
  // The id prefix has to match the "livsitem" row of ITEM_CLICK_ROWS, or taps on the item no
  // longer find that row.
  const item = createBox(doc, "div", "", `livsitem${itemIdentity(value)}`);
  // blankToEmpty replaces entryText's default rule, so a moment without text shows no "-".
  item.append(authorRow(page, entry), entryText(page, entry.content, blankToEmpty));
  // The null test is needed because typeof null is also "object".
  const { imgs } = entry;
  // A text in place of the picture map means the moment has no pictures.
  if (imgs !== null && typeof imgs === "object") item.appendChild(pictures(page, imgs));
  item.append(
    createBox(doc, "div", "divider1013"),
    bottomBar(page, entry),
    createBox(doc, "div", "divider1012"),
  );
  // Attached last, so a step that throws earlier leaves no half-built item in the list.
  container.appendChild(item);
  return item;
};
