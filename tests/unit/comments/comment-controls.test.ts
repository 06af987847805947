/*
 * Drives the comment controls directly and through the click table, on rendered blocks and on
 * markup supplied by the host. For rendered blocks likedBlock is the common start: it renders one
 * comment with id 12 and returns the functions, the recording host and routines, and readers for
 * thumb and count. The cases then call a function or tap an id and compare the document, the
 * recorded messages and the stored order. The block has to be rendered before a like can be
 * flipped or a comment appended.
 */
import { describe, expect, it } from "vitest";
import { COMMENT_CLICK_ROWS } from "../../../src/comments/comment-click-rows";
import { renderBottomComments } from "../../../src/comments/comment-list";
import {
  commentBlockFunctions,
  hostMarkupCommentFunctions,
} from "../../../src/comments/comment-functions";
import { bindClickTable } from "../../../src/runtime/clicks/click-table";
import { setLoginUser } from "../../../src/runtime/host/settings-functions";
import { makePage } from "../make-page";
import { commentPage, comments, itemDividers, listBody } from "./comment-page";

const IMAGES = "http://img.test/common/android/images/";
const BLUE = `${IMAGES}comment_zan_blue.png`;
const GRAY = `${IMAGES}comment_zan_gray.png`;

/** A rendered comment block with one comment in the given like state. */
function likedBlock(iszan: string, like: string) {
  const setup = commentPage();
  renderBottomComments(setup.context, listBody([{ id: "12", uid: "7", iszan, like }], 1));
  // The loose signature lets cases pass arguments of differing types, such as 5 and "5" for cfs.
  const functions = commentBlockFunctions(setup.context) as Record<
    string,
    (...a: unknown[]) => void
  >;
  // Read through functions so that each look sees the current document, including elements a later
  // render has replaced.
  const count = () => document.getElementById("comtsRightZanNum12")!;
  const thumb = () => document.getElementById("comtsRightZanImg12")!;
  const state = () => [thumb().getAttribute("data-src"), count().textContent, count().className];
  return { ...setup, functions, state, thumb };
}

describe("like flip on a rendered comment block", () => {
  // A liked comment loses one like and an unliked one gains one. Zero is shown as empty text, so 1
  // becomes "" and an empty count becomes 1.
  it.each([
    ["a liked comment with 12 likes", "1", "12", [GRAY, "11", "comtsRightZanNumGray"]],
    ["a liked comment with 1 like", "1", "1", [GRAY, "", "comtsRightZanNumGray"]],
    ["an unliked comment without likes", "0", "", [BLUE, "1", "comtsRightZanNumBlue"]],
    ["an unliked comment with 4 likes", "0", "4", [BLUE, "5", "comtsRightZanNumBlue"]],
  ])("flips %s", (_case, iszan, like, after) => {
    const { functions, state } = likedBlock(iszan, like);
    functions.dcz("12");
    expect(state()).toEqual(after);
  });

  it("restores image, count and class after two flips, changing only data-src", () => {
    const { functions, state, thumb } = likedBlock("1", "12");
    const before = state();
    functions.dcz("12");
    functions.dcz("12");
    expect(state()).toEqual(before);
    // The flip goes through data-src, so src still holds the grey placeholder from rendering.
    expect(thumb().getAttribute("src")).toBe("pic/a1pic_bg_gray.png");
  });

  it("leaves a thumb that shows neither image alone", () => {
    const { functions, state, thumb } = likedBlock("1", "12");
    // The image in data-src decides the direction of the flip. With an unknown image there is no
    // direction, so count and class stay as well.
    thumb().setAttribute("data-src", "other.png");
    functions.dcz("12");
    expect(state()).toEqual(["other.png", "12", "comtsRightZanNumBlue"]);
    expect(() => functions.dcz("nope")).not.toThrow();
  });

  it("reports the state before the tap", () => {
    const liked = likedBlock("1", "3");
    liked.functions.jjjtyp("12");
    const unliked = likedBlock("0", "");
    unliked.functions.jjjtyp("12");
    // No thumb carries this id, so no message is added and the host holds just the one for comment
    // 12.
    unliked.functions.jjjtyp("missing");
    expect(liked.host.messages).toEqual([["comtsZanStatus1", "12"]]);
    expect(unliked.host.messages).toEqual([["comtsZanStatus0", "12"]]);
  });
});

describe("comment rows of a click table", () => {
  const lookupFor = (setup: ReturnType<typeof likedBlock>) =>
    bindClickTable(COMMENT_CLICK_ROWS, setup.context);

  it.each([["comtsRightZanImg12"], ["comtsRightZanNum12"], ["comtsRightZan12"]])(
    "a tap on %s reports, flips and runs the lazy loader, and sends the comment id",
    (id) => {
      const setup = likedBlock("1", "12");
      const result = lookupFor(setup)(id, 1, "-1011");
      expect(result).toEqual({ status: 1, type_: id, index2: "12" });
      // The message says 1 because it is sent while the thumb is still blue; after the flip the
      // same look would give 0.
      expect(setup.host.messages).toEqual([["comtsZanStatus1", "12"]]);
      expect(setup.state()).toEqual([GRAY, "11", "comtsRightZanNumGray"]);
      expect(setup.routines.calls.at(-1)).toBe("lazyload");
    },
  );

  // The text after the fixed part of an id is sent, be it a number or the whole JSON key of an
  // item. Ids without such a part give the -1011 passed to the lookup.
  it.each([
    ["comtsUserName7", "7"],
    ["comtsUserImg7", "7"],
    ["comtsReplyUser9", "9"],
    ["comtsFilterTime", "-1011"],
    ["comtsFilterHot", "-1011"],
    ["comtsTopUserAvatar", "-1011"],
    ["comtsTopWrite", "-1011"],
    ['comtsitem{"id":"12","uid":"7","name":"-"}', '{"id":"12","uid":"7","name":"-"}'],
    ["comtsmoeAll", "-1011"],
  ])("%s sends %s", (id, value) => {
    const setup = likedBlock("0", "");
    expect(lookupFor(setup)(id, 1, "-1011")).toEqual({ status: 1, type_: id, index2: value });
  });

  it("leaves the heading and the write row's hint to the rows above them", () => {
    const lookup = lookupFor(likedBlock("0", ""));
    expect(lookup("comtsSbTitle", 1, "-1011").status).toBe(0);
    expect(lookup("comtsTopUserHint", 1, "-1011").status).toBe(0);
  });

  it("records the order tapped on the sort switch and shows it in the next heading", () => {
    const setup = likedBlock("0", "");
    setup.functions.initCommentParams(1, "hot");
    // This render highlights hot, so the blue time class below can only come from the tap.
    renderBottomComments(setup.context, listBody(comments(1), 1));
    lookupFor(setup)("comtsFilterTime", 1, "-1011");
    expect(setup.context.state.order).toBe("time");
    expect(document.getElementById("comtsFilterTime")!.className).toBe("comtsFilterTimeBlue");
    expect(document.getElementById("comtsFilterHot")!.className).toBe("comtsFilterHotGray");
    // The classes are rebuilt from the state here, so a tap that changed only the old elements
    // would be lost.
    renderBottomComments(setup.context, listBody(comments(1), 1));
    expect(document.getElementById("comtsFilterTime")!.className).toBe("comtsFilterTimeBlue");
  });
});

describe("sort switch set by the host", () => {
  // A number of zero or below hides both switches, whatever the order. A positive one, even as
  // text, highlights the order given, with "zan" selecting the hot switch.
  it.each([
    [0, "zan", ["goneEle", "goneEle"]],
    [-3, "time", ["goneEle", "goneEle"]],
    [5, "zan", ["comtsFilterTimeGray", "comtsFilterHotBlue"]],
    ["5", "time", ["comtsFilterTimeBlue", "comtsFilterHotGray"]],
  ])("cfs(%j, %j)", (num, order, classes) => {
    const setup = likedBlock("0", "");
    setup.functions.initCommentParams(1, "hot");
    renderBottomComments(setup.context, listBody(comments(1), 1));
    setup.functions.cfs(num, order);
    const shown = ["comtsFilterTime", "comtsFilterHot"].map(
      (id) => document.getElementById(id)!.className,
    );
    expect(shown).toEqual(classes);
    // cfs changes only what is shown: the stored order stays hot even when time is highlighted.
    expect(setup.context.state.order).toBe("hot");
  });
});

describe("comment controls on host markup", () => {
  const markup = `<div id="comment1114All">
    <span id="commentRightZanNum3" class="commentRightZanNumBlue">8</span>
    <img id="commentRightZanImg3" src="pic3x/pl_zan_blue.png">
    <span id="commentFilterTime" class="cFilterTimeBlue"></span><span id="commentFilterHot" class="cFilterHotGray"></span>
  </div>`;

  it("flips the visible source at once and switches the sort classes of that markup", () => {
    const { page } = makePage(markup);
    const functions = hostMarkupCommentFunctions(page) as Record<string, (...a: unknown[]) => void>;
    functions.dcz("3");
    // In this markup the picture sits in src itself, with no lazy loading in between, and the
    // unliked image is the white one.
    expect(document.getElementById("commentRightZanImg3")!.getAttribute("src")).toBe(
      "pic3x/pl_zan_white.png",
    );
    expect(document.getElementById("commentRightZanNum3")!.className).toBe(
      "commentRightZanNumGray",
    );
    expect(document.getElementById("commentRightZanNum3")!.textContent).toBe("7");
    functions.commentFilterHot();
    expect(document.getElementById("commentFilterHot")!.className).toBe("cFilterHotBlue");
    expect(document.getElementById("commentFilterTime")!.className).toBe("cFilterTimeGray");
    functions.cfs(0, "zan");
    expect(document.getElementById("commentFilterHot")!.className).toBe("goneEle");
  });
});

describe("posted and deleted comments", () => {
  it("appends a posted comment of the logged-in user after the list items, before the more button", () => {
    const setup = likedBlock("0", "");
    const { page, functions, container } = setup;
    // One of three entries is shown and the count is 9, which brings the more button that the
    // posted comment must stay above.
    page.settings.maxDisplay = 1;
    renderBottomComments(setup.context, listBody(comments(3), 9));
    setLoginUser(page, "u9", "我自己", "http://pic.test/me.jpg");
    // The second and third arguments name the user replied to. The author comes from the login, so
    // setLoginUser has to run first.
    functions.addNewComment0("c99", "u1", "用户1", "同去");
    const list = document.getElementById("comtsArea")!;
    const posted = list.lastElementChild!;
    expect(posted.id).toBe('comtsitem{"id":"c99","uid":"u9","name":"我自己"}');
    expect(posted.querySelector(".comtsUserName")!.textContent).toBe("我自己");
    expect(posted.querySelector(".comtsUserImg")!.getAttribute("data-src")).toBe(
      "http://pic.test/me.jpg",
    );
    expect(posted.querySelector(".comtsSpanDes")!.textContent).toBe("");
    expect(posted.querySelector(".comtsContent")!.textContent).toBe("回复 用户1：同去");
    // Under a limit of 1 the item at position 0 is the last shown and ends with divider135; the
    // posted item ends the same way.
    expect(itemDividers(container())).toEqual(["divider135", "divider135"]);
    expect(container().lastElementChild!.id).toBe("comtsmoeAll");
    expect(setup.routines.calls.at(-1)).toBe("lazyload");
  });

  it("gives a comment posted as JSON a top hairline only through addNewComment1", () => {
    const { functions } = likedBlock("0", "");
    functions.addNewComment1(JSON.stringify({ id: "a", uid: "1" }));
    functions.addNewComment2(JSON.stringify({ id: "b", uid: "1" }));
    // Text that does not parse and an array in place of an object add no item, so the list holds
    // three: the rendered one, a and b.
    functions.addNewComment2("{not json");
    functions.addNewComment1("[1]");
    const items = [...document.querySelectorAll("#comtsArea > li")];
    expect(items.map((li) => li.firstElementChild!.className)).toEqual([
      "comtsTop",
      "divider134",
      "comtsTop",
    ]);
    expect(items.map((li) => li.lastElementChild!.className)).toEqual([
      "divider134",
      "divider134",
      "divider134",
    ]);
  });

  it("ignores a posted comment before any list and a key that matches no item", () => {
    const { context, host, container } = commentPage();
    const functions = commentBlockFunctions(context) as Record<string, (...a: unknown[]) => void>;
    functions.addNewComment0("1", "", "", "x");
    functions.deleteComment0("nothing");
    // Without a rendered list there is no place to append to, and the call must not build one.
    expect(container().children).toHaveLength(0);
    expect(host.messages).toEqual([]);
  });

  it("deletes the item whose click message carried the key", () => {
    const { context, functions } = likedBlock("0", "");
    renderBottomComments(
      context,
      listBody(
        [
          { id: "5", uid: "7" },
          { id: "6", uid: "7" },
        ],
        2,
      ),
    );
    // The key is the text after comtsitem in the item's id, the same text a tap on the item sends.
    functions.deleteComment0('{"id":"5","uid":"7","name":"-"}');
    expect([...document.querySelectorAll("#comtsArea > li")].map((li) => li.id)).toEqual([
      'comtsitem{"id":"6","uid":"7","name":"-"}',
    ]);
  });
});
