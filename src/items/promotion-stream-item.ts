/*
 * Builds one calendar entry as a tree of boxes and hangs it into the container in a single step at
 * the end. The value is read twice: as an object for its fields, and unconverted for the identity
 * in the element's id. The boxes are built whatever the entry lacks, because blank fields become a
 * dash or an empty text.
 */
import { asApiObject } from "../runtime/values/api-object";
import {
  createApiTextBox,
  createBox,
  createClampedApiTextBox,
  createLazyImage,
  createTextBox,
} from "../runtime/document/element-creation";
import { asText, blankToEmpty, blankToDash } from "../runtime/values/emptiness";
import { itemIdentity } from "../runtime/values/identity";
import { apiText } from "../text/api-text";
import { calendarPieces } from "../text/timestamps";
import type { ItemBuilder } from "./item-builder";
import { LIGHT_PLACEHOLDER } from "./picture-row";

const TIME_SEPARATOR = " · ";
/** Lines of `.prosRightSubject` (promotion-stream-item.css). */
const SUBJECT_LINES = 2;

/** A promotion-calendar entry: date block on the left, time, source, subject and description. */
export const promotionStreamItem: ItemBuilder = (page, value, _kind, container) => {
  const { doc } = page;
  // A value that is no object reads as an empty entry, so the item still appears, with dashes for
  // source, subject and description.
  const entry = asApiObject(value) ?? {};
  // The weekday belongs to the time line on the right, not to the date block.
  const [day, weekday, month] = calendarPieces(entry.d_time);
  const text = (className: string, content: string) =>
    createTextBox(doc, "div", className, content);

  const left = createBox(doc, "div", "prosLeft");
  left.append(text("prosDay", day), text("prosMonth", month));

  const source = createBox(doc, "div", "prosAvAndLogo");
  source.append(
    // A missing logo leaves the location "-", which loads nothing over the placeholder.
    createLazyImage(doc, "prosLogo", LIGHT_PLACEHOLDER, asText(blankToDash(entry.ThirdPartyLogo))),
    createApiTextBox(doc, "div", "prosAviation", entry.inode_name, blankToDash),
  );
  const top = createBox(doc, "div", "prosRightTopItem");
  // With a blank time the weekday and the separator still stand.
  top.append(
    text("prosTime", weekday + TIME_SEPARATOR + apiText(entry.r_time, blankToEmpty)),
    source,
  );

  const right = createBox(doc, "div", "prosRight");
  right.append(
    top,
    createClampedApiTextBox(
      doc,
      "div",
      "prosRightSubject",
      SUBJECT_LINES,
      entry.subject,
      blankToDash,
    ),
    createApiTextBox(doc, "div", "prosRightDes", entry.f_title, blankToDash),
  );

  const item = createBox(doc, "div", "", `prositem${itemIdentity(value)}`);
  item.append(left, right, createBox(doc, "div", "divider1012"));
  container.appendChild(item);
  return item;
};
