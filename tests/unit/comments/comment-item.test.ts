/*
 * Checks the element built for a single comment: its id, the author row, the like control and the
 * text. The local item helper puts one comment through renderBottomComments and returns the
 * resulting list item, so the cases see what a real list would hold. The first two cases contrast
 * a full comment with a sparse one, and the table varies the reply fields and the content.
 */
import { describe, expect, it } from "vitest";
import { renderBottomComments } from "../../../src/comments/comment-list";
import { commentPage, listBody } from "./comment-page";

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
    // The id holds the comment's key as JSON, so a change to its fields or their order changes
    // what a tap on the item sends.
    expect(li.id).toBe('comtsitem{"id":"12","uid":"7","name":"小雨"}');
    expect(li.className).toBe("comtsli");
    expect([...li.children].map((c) => c.className)).toEqual([
      "comtsTop",
      "comtsContent",
      "divider134",
    ]);
    // src holds a grey placeholder, while data-src holds the real picture for the lazy loader.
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
    // A like count of "0" is shown as empty text.
    expect(li.querySelector("#comtsRightZanNum3")!.textContent).toBe("");
    expect(li.querySelector("#comtsRightZanImg3")!.getAttribute("data-src")).toMatch(
      /comment_zan_gray\.png$/,
    );
    expect(li.querySelector(".comtsUserName")!.textContent).toBe("-");
    expect(li.querySelector(".comtsUserImg")!.getAttribute("data-src")).toBe(
      "pic/user_avatar0.png",
    );
  });

  // A touid of "0" means no reply, while a number such as 88 is accepted just like text. In the
  // emoji tag, 1F62C and 128556 are the same code point in hexadecimal and decimal.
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
    // Content must arrive as text: a b element here would mean it had been parsed as HTML.
    expect(content.querySelector("b")).toBeNull();
  });
});
