import { describe, expect, it } from "vitest";
import { bottomDividerClass } from "../../../src/comments/comment-dividers";
import { commentItemKey } from "../../../src/comments/comment-key";
import { renderBottomComments, renderCommentPage } from "../../../src/comments/comment-list";
import { setCommentOptions } from "../../../src/comments/comment-state";
import { setLoginUser } from "../../../src/runtime/host/settings-functions";
import { blockShape, commentPage, comments, itemDividers, listBody } from "./comment-page";

describe("divider rule", () => {
  it.each([
    [3, 0, 5, "divider134"],
    [3, 2, 5, "divider135"],
    [3, 1, 2, "divider135"],
    [3, 0, 2, "divider134"],
    [5, 2, 3, "divider135"],
    [-1, 4, 5, "divider134"],
    [-1, 0, 1, "divider134"],
    [0, 0, 1, "divider134"],
  ])("limit %i, position %i of %i ends with %s", (limit, position, length, divider) => {
    expect(bottomDividerClass(limit, position, length)).toBe(divider);
  });
});

describe("comment item key", () => {
  it.each([
    [{ id: "5", uid: "7" }, "-", '{"id":"5","uid":"7","name":"-"}'],
    [{ id: 5, uid: "7" }, "小雨", '{"id":5,"uid":"7","name":"小雨"}'],
    [{ uid: "7" }, "a b", '{"uid":"7","name":"a b"}'],
  ])("of %j named %j is %s", (comment, name, key) => {
    expect(commentItemKey(comment, name)).toBe(key);
  });
});

describe("bottom comments", () => {
  function render(limit: number, list: unknown[], count: unknown) {
    const setup = commentPage();
    setup.page.settings.maxDisplay = limit;
    renderBottomComments(setup.context, listBody(list, count));
    return setup;
  }

  it("shows the first items up to the limit, then the hairline and the more button", () => {
    const { container, routines } = render(3, comments(5), "12");
    expect(blockShape(container())).toEqual([
      "comtsSbTitle",
      "comtsTopWrite",
      "comtsArea",
      "comtsmoebottomdivider",
      "comtsmoeAll",
    ]);
    expect(itemDividers(container())).toEqual(["divider134", "divider134", "divider135"]);
    expect(document.getElementById("comtsmoebottomdivider")!.className).toBe("divider1016");
    expect(document.getElementById("comtsmoeAll")!.textContent).toBe("查看全部12条评论");
    expect(document.getElementById("comtsSbTitle")!.textContent).toBe("评论(12)");
    expect(routines.calls).toEqual(["lazyload"]);
  });

  it.each([
    ["a count of 3: divider, no button", 3, 5, "3", ["comtsArea", "comtsmoebottomdivider"], 3],
    ["exactly as many entries as the limit: no divider, no button", 3, 3, "12", ["comtsArea"], 3],
    [
      "a limit of 0: empty list, divider and button",
      0,
      2,
      "8",
      ["comtsArea", "comtsmoebottomdivider", "comtsmoeAll"],
      0,
    ],
  ])("with %s", (_case, limit, entries, count, tail, shown) => {
    const { container } = render(limit, comments(entries), count);
    expect(blockShape(container()).slice(2)).toEqual(tail);
    expect(itemDividers(container())).toHaveLength(shown);
  });

  it("ends every item of an unlimited list with a hairline", () => {
    const { container } = render(-1, comments(4), 4);
    expect(itemDividers(container())).toEqual(Array(4).fill("divider134"));
  });

  it.each([
    ["0", "评论"],
    [0, "评论"],
    ["", "评论"],
    [7, "评论(7)"],
  ])("heads a list whose count is %j with %s", (count, heading) => {
    const { container } = render(-1, comments(1), count);
    expect(container().querySelector("#comtsSbTitle")!.textContent).toBe(heading);
  });

  it.each([
    ["hot", ["comtsFilterTimeGray", "comtsFilterHotBlue"]],
    ["time", ["comtsFilterTimeBlue", "comtsFilterHotGray"]],
  ])("carries the sort switch with the order %s highlighted", (order, classes) => {
    const { context, container } = commentPage();
    setCommentOptions(context.state, 1, order);
    renderBottomComments(context, listBody(comments(2), 2));
    const heading = container().querySelector("#comtsSbTitle")!;
    expect([...heading.children].map((c) => [c.id, c.className, c.textContent])).toEqual([
      ["comtsFilterTime", classes[0], "按时间"],
      ["comtsFilterHot", classes[1], "按热度"],
    ]);
  });

  it.each([
    ["an empty list", listBody([], 5)],
    ["no list", JSON.stringify({ status: "1", msg: { count: 5 } })],
  ])("shows heading without count, write row and blank space for %s", (_case, body) => {
    const { context, container } = commentPage();
    setCommentOptions(context.state, 1, "hot");
    renderBottomComments(context, body);
    expect(blockShape(container())).toEqual(["comtsSbTitle", "comtsTopWrite", "comtsNoComment1"]);
    expect(container().querySelector("#comtsSbTitle")!.textContent).toBe("评论");
  });

  it.each([
    ["an error text", JSON.stringify({ status: "0", msg: "服务器繁忙" })],
    ["an empty answer", ""],
    ["a malformed answer", "{oops"],
  ])("renders nothing for %s", (_case, body) => {
    const { context, container } = commentPage('<div id="htmlb2"><p id="keep"></p></div>');
    renderBottomComments(context, body);
    expect(blockShape(container())).toEqual(["keep"]);
  });

  it("rebuilds the block in place on a new first page and only appends items on later pages", () => {
    const { context, container, routines, page } = commentPage(
      '<div id="htmlb2"><div id="section"></div></div>',
    );
    page.settings.maxDisplay = 2;
    renderBottomComments(context, listBody(comments(3), 9));
    renderBottomComments(context, listBody(comments(3, { content: "新" }), 10));
    expect(blockShape(container())).toEqual([
      "section",
      "comtsSbTitle",
      "comtsTopWrite",
      "comtsArea",
      "comtsmoebottomdivider",
      "comtsmoeAll",
    ]);
    expect(container().querySelector("#comtsSbTitle")!.textContent).toBe("评论(10)");
    expect([...container().querySelectorAll(".comtsContent")].map((c) => c.textContent)).toEqual([
      "新",
      "新",
    ]);

    routines.page = 2;
    page.settings.maxDisplay = -1;
    renderBottomComments(context, listBody(comments(1, { id: "p2" }), 99));
    expect(container().querySelectorAll("#comtsArea > li")).toHaveLength(3);
    expect(container().querySelector("#comtsSbTitle")!.textContent).toBe("评论(10)");

    routines.page = 1;
    renderBottomComments(context, listBody([], 0));
    expect(blockShape(container())).toEqual([
      "section",
      "comtsSbTitle",
      "comtsTopWrite",
      "comtsNoComment1",
    ]);
  });
});

describe("paged comment list", () => {
  it("empties the container on page 1 and judges the answer before rendering", () => {
    const { context, container, routines } = commentPage(
      '<div id="htmlb2"><div id="old"></div></div>',
    );
    renderCommentPage(context, listBody(comments(2), 2));
    expect(routines.calls).toEqual(["pageStatus 1", "ensureLoadMoreResult0 list", "lazyload"]);
    expect(blockShape(container())).toEqual(["comtsSbTitle", "comtsTopWrite", "comtsArea"]);
  });

  it("passes an empty status as 0 and keeps a later page's container", () => {
    const { context, container, routines } = commentPage(
      '<div id="htmlb2"><div id="old"></div></div>',
    );
    routines.page = 3;
    renderCommentPage(context, JSON.stringify({ msg: "繁忙" }));
    expect(routines.calls.slice(0, 2)).toEqual(["pageStatus 0", "ensureLoadMoreResult0 list"]);
    expect(blockShape(container())).toEqual(["old"]);
  });
});

describe("comment items", () => {
  function item(comment: Record<string, unknown>) {
    const { context, container } = commentPage();
    renderBottomComments(context, listBody([comment], 1));
    return container().querySelector("#comtsArea > li")!;
  }

  it("builds the author row with like control, name, medal, author badge and time", () => {
    const li = item({
      id: "12",
      uid: "7",
      avatar: "http://pic.test/u7.jpg",
      username: "小雨",
      medal: "13",
      is_author: "1",
      like: "4",
      iszan: "1",
    });
    expect(li.id).toBe('comtsitem{"id":"12","uid":"7","name":"小雨"}');
    expect(li.className).toBe("comtsli");
    expect([...li.children].map((c) => c.className)).toEqual([
      "comtsTop",
      "comtsContent",
      "divider134",
    ]);
    const avatar = li.querySelector(".comtsTop > img")!;
    expect([avatar.id, avatar.getAttribute("src"), avatar.getAttribute("data-src")]).toEqual([
      "comtsUserImg7",
      "pic/a1pic_bg_gray.png",
      "http://pic.test/u7.jpg",
    ]);
    const like = li.querySelector("#comtsRightZan12")!;
    expect([...like.children].map((c) => [c.id, c.className, c.textContent])).toEqual([
      ["comtsRightZanNum12", "comtsRightZanNumBlue", "4"],
      ["comtsRightZanImg12", "comtsRightZanImg", ""],
    ]);
    expect(like.lastElementChild!.getAttribute("data-src")).toBe(
      "http://img.test/common/android/images/comment_zan_blue.png",
    );
    const names = li.querySelector(".comtsNameMedalAndAuthor")!;
    expect([...names.children].map((c) => c.id || c.className)).toEqual([
      "comtsUserName7",
      "comtsUserMedal",
      "comtsAuthorIn",
    ]);
    expect(names.querySelector(".comtsUserMedal")!.getAttribute("data-src")).toBe(
      "http://img.test/common/android/images/medal_right_red.png",
    );
  });

  it("shows an unliked comment without avatar with a grey thumb, no count and the default avatar", () => {
    const li = item({ id: "3", uid: "1", like: "0" });
    expect(li.querySelector("#comtsRightZanNum3")!.className).toBe("comtsRightZanNumGray");
    expect(li.querySelector("#comtsRightZanNum3")!.textContent).toBe("");
    expect(li.querySelector("#comtsRightZanImg3")!.getAttribute("data-src")).toMatch(
      /comment_zan_gray\.png$/,
    );
    expect(li.querySelector(".comtsUserName")!.textContent).toBe("-");
    expect(li.querySelector(".comtsUserImg")!.getAttribute("data-src")).toBe(
      "pic/user_avatar0.png",
    );
  });

  it.each([
    ["not a reply for touid 0", { touid: "0", content: "好价" }, "好价", null],
    ["a reply without name", { touid: 88, content: "同问" }, "回复 -：同问", "comtsReplyUser88"],
    [
      "a reply",
      { touid: "9", tousername: "阿青", content: "已买" },
      "回复 阿青：已买",
      "comtsReplyUser9",
    ],
    ["emoji in the text", { content: "赞[emoji=1F62C=128556]" }, "赞\u{1F62C}", null],
    ["no text", {}, "-", null],
    ["markup in the text", { content: "<b>x</b>" }, "<b>x</b>", null],
  ])("content: %s", (_case, fields, shown, replyId) => {
    const content = item({ id: "1", uid: "2", ...fields }).querySelector(".comtsContent")!;
    expect(content.textContent).toBe(shown);
    expect(content.querySelector(".comtsReplyUser")?.id ?? null).toBe(replyId);
    expect(content.querySelector("b")).toBeNull();
  });

  it("shows the logged-in user's avatar in the write row, the default one without", () => {
    const { context, page } = commentPage();
    renderBottomComments(context, listBody(comments(1), 1));
    const avatar = () => document.getElementById("comtsTopUserAvatar")!;
    expect([avatar().getAttribute("src"), avatar().getAttribute("data-src")]).toEqual([
      "pic/user_avatar0.png",
      "pic/user_avatar0.png",
    ]);
    setLoginUser(page, "u1", "我", "http://pic.test/me.jpg");
    renderBottomComments(context, listBody(comments(1), 1));
    expect(avatar().getAttribute("data-src")).toBe("http://pic.test/me.jpg");
    expect(document.getElementById("comtsTopUserHint")!.textContent).toBe(
      "浏览精彩内容，别忘评论哦",
    );
  });
});
