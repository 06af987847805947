/*
 * Checks which avatar the write row shows, by rendering the same list once without a login and
 * once after setLoginUser.
 */
import { describe, expect, it } from "vitest";
import { renderBottomComments } from "../../../src/comments/comment-list";
import { setLoginUser } from "../../../src/runtime/host/settings-functions";
import { commentPage, comments, listBody } from "./comment-page";

describe("write row", () => {
  it("shows the logged-in user's avatar in the write row, the default one without", () => {
    const { context, page } = commentPage();
    renderBottomComments(context, listBody(comments(1), 1));
    // Looked up anew on each call, since rendering a first page again rebuilds the block and its
    // elements.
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
