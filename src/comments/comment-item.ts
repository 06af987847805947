/*
 * Turns one comment record into an `li` and appends it to the list it is given. The shown name is
 * worked out once in `appendCommentItem` and goes both into the visible row and into the item's
 * id, by which a later removal finds the item. Flipping a like works on the finished markup alone,
 * through the ids, count class and image location set here, so these must keep matching
 * `COMMENT_BLOCK_CONTROLS`. Images are created lazy, so callers start the image loading after
 * appending.
 */
import { medalBadge } from "../runtime/page-parts/badges";
import type { ApiObject } from "../runtime/values/api-object";
import {
  createApiTextBox,
  createBox,
  createLazyImage,
  createTextBox,
} from "../runtime/document/element-creation";
import {
  asText,
  isBlankOrZero,
  blankOrZeroToEmpty,
  blankToEmpty,
  blankToDash,
} from "../runtime/values/emptiness";
import type { PageCore } from "../runtime/host/page-core";
import { apiText } from "../text/api-text";
import { relativeTime } from "../text/timestamps";
import { bottomDividerClass, HAIRLINE_DIVIDER } from "./comment-dividers";
import { commentItemKey } from "./comment-key";
import { COMMENT_BLOCK_CONTROLS } from "./control-sets";

export const COMMENT_LIST_ID = "comtsArea";
export const COMMENT_ITEM_PREFIX = "comtsitem";

/** An id made of a prefix and an API value; a missing value leaves the prefix alone. */
function idOf(prefix: string, value: unknown): string {
  return prefix + asText(blankToEmpty(value));
}

/**
 * Only the string "1" in `iszan` counts as liked; a number 1 or a missing field gives the
 * not-liked look. Count class and thumb location follow the same flag because a tap reads both:
 * the class tells the host the state before the tap, the location decides which way the like
 * flips.
 */
function likeControl(page: PageCore, comment: ApiObject): HTMLDivElement {
  const { doc, settings } = page;
  const set = COMMENT_BLOCK_CONTROLS;
  const liked = comment.iszan === "1";
  // A tap finds its control by this class and takes the first `span` and `img` inside, so count
  // and thumb must stay the first of their kind here.
  const control = createBox(doc, "div", "comtsRightZan", idOf("comtsRightZan", comment.id));
  control.append(
    createApiTextBox(
      doc,
      "span",
      liked ? set.likedCount : set.notLikedCount,
      comment.like,
      blankOrZeroToEmpty,
      idOf(set.countPrefix, comment.id),
    ),
  );
  const thumbLocation = liked ? set.likedImage(settings) : set.notLikedImage(settings);
  const thumb = createLazyImage(doc, "comtsRightZanImg", settings.placeholder, thumbLocation);
  thumb.id = idOf(set.imagePrefix, comment.id);
  control.appendChild(thumb);
  return control;
}

function nameMedalAndAuthor(page: PageCore, comment: ApiObject, name: string): HTMLDivElement {
  const { doc, settings } = page;
  const row = createBox(doc, "div", "comtsNameMedalAndAuthor");
  row.appendChild(
    createTextBox(doc, "span", "comtsUserName", name, idOf("comtsUserName", comment.uid)),
  );
  const medal = medalBadge(settings, comment.medal);
  if (medal) row.appendChild(createLazyImage(doc, "comtsUserMedal", settings.placeholder, medal));
  if (comment.is_author === "1")
    row.appendChild(createTextBox(doc, "span", "comtsAuthorIn", "作者"));
  return row;
}

function topPart(page: PageCore, comment: ApiObject, name: string): HTMLDivElement {
  const { doc, settings } = page;
  // An author without avatar gets the comment area's default avatar: an empty address would
  // show the web view's broken-image mark once the lazy loader sets it.
  const location = isBlankOrZero(comment.avatar) ? settings.defaultAvatar : String(comment.avatar);
  const avatar = createLazyImage(doc, "comtsUserImg", settings.placeholder, location);
  avatar.id = idOf("comtsUserImg", comment.uid);
  const time = createBox(doc, "div", "comtsSecond");
  time.appendChild(createTextBox(doc, "span", "comtsSpanDes", relativeTime(comment.created_at)));
  const right = createBox(doc, "div", "comtsTopRight");
  right.append(likeControl(page, comment), nameMedalAndAuthor(page, comment, name), time);
  const top = createBox(doc, "div", "comtsTop");
  top.append(avatar, right);
  return top;
}

/** The comment text; a reply starts with the answered user's name. */
function content(page: PageCore, comment: ApiObject): HTMLDivElement {
  const { doc } = page;
  const block = createBox(doc, "div", "comtsContent");
  // A blank or zero `touid` means the comment answers nobody, and the block then holds the text
  // alone.
  if (!isBlankOrZero(comment.touid)) {
    block.append(
      "回复 ",
      createApiTextBox(
        doc,
        "span",
        "comtsReplyUser",
        comment.tousername,
        blankToDash,
        idOf("comtsReplyUser", comment.touid),
      ),
      "：",
    );
  }
  block.append(apiText(comment.content, blankToDash));
  return block;
}

/**
 * Builds one comment item and appends it to the list. `listLength` and `position` decide its
 * bottom divider; `withTopDivider` adds a hairline above it.
 */
export function appendCommentItem(
  page: PageCore,
  withTopDivider: boolean,
  listLength: number,
  position: number,
  comment: ApiObject,
  list: Element,
): HTMLLIElement {
  const { doc, settings } = page;
  const name = apiText(comment.username, blankToDash);
  const item = createBox(doc, "li", "comtsli");
  if (withTopDivider) item.appendChild(createBox(doc, "div", HAIRLINE_DIVIDER));
  item.append(
    topPart(page, comment, name),
    content(page, comment),
    createBox(doc, "div", bottomDividerClass(settings.maxDisplay, position, listLength)),
  );
  // `removeComment` looks for this exact string: id "7", uid "3" and name "abc" give
  // `comtsitem{"id":"7","uid":"3","name":"abc"}`, while a numeric id 7 would stand without quotes.
  item.id = COMMENT_ITEM_PREFIX + commentItemKey(comment, name);
  // Appended last, so an error while building a part leaves no half-made item in the list.
  list.appendChild(item);
  return item;
}
