/*
 * Checks how comments posted or deleted after the first render change the list on the page. The
 * posting functions build an item from loose arguments or from a JSON text and append it to
 * `#comtsArea`, so a list must have been rendered before. Deleting finds an item by the key that
 * its element id carries after `comtsitem`. Input that cannot be used changes nothing on the page
 * and is logged.
 */
import { describe, expect, it } from "vitest";
import { renderBottomComments } from "../../../src/comments/comment-list";
import { commentBlockFunctions } from "../../../src/comments/comment-functions";
import { setLoginUser } from "../../../src/runtime/host/settings-functions";
import { commentPage, comments, itemDividers, likedBlock, listBody } from "./comment-page";

describe("posted and deleted comments", () => {
  it("appends a posted comment of the logged-in user after the list items, before the more button", () => {
    const setup = likedBlock("0", "");
    const { page, functions, container } = setup;
    // With a limit of 1, one of the three comments is rendered, so the two dividers expected below
    // belong to that item and the posted one. The render also replaces the list `likedBlock` made,
    // or there would be a third.
    page.settings.maxDisplay = 1;
    renderBottomComments(setup.context, listBody(comments(3), 9));
    setLoginUser(page, "u9", "我自己", "http://pic.test/me.jpg");
    // The second and third arguments name the user being answered and surface only in the reply
    // prefix of the content. The item's own id, name and picture come from the login user set just
    // before, hence uid u9 and not u1.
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
    expect(itemDividers(container())).toEqual(["divider135", "divider135"]);
    expect(container().lastElementChild!.id).toBe("comtsmoeAll");
    expect(setup.routines.calls.at(-1)).toBe("lazyload");
  });

  it("gives a comment posted as JSON a top hairline only through addNewComment1", () => {
    const { functions, logged } = likedBlock("0", "");
    functions.addNewComment1(JSON.stringify({ id: "a", uid: "1" }));
    functions.addNewComment2(JSON.stringify({ id: "b", uid: "1" }));
    functions.addNewComment2("{not json");
    // This text parses, but to an array, so it gets a different log line from the text that does
    // not parse.
    functions.addNewComment1("[1]");
    const items = [...document.querySelectorAll("#comtsArea > li")];
    // The three items are the comment 12 from `likedBlock`, then a and b. Only a, posted through
    // `addNewComment1`, starts with a divider; the two unusable texts added no item.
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
    expect(logged).toEqual([
      "posted comment: not a JSON text",
      "posted comment: the JSON text is not an object",
    ]);
  });

  it("ignores a posted comment before any list and a key that matches no item", () => {
    const { context, host, container, logged } = commentPage();
    // Nothing has been rendered here, so the container is still empty and there is no `#comtsArea`
    // to append to.
    const functions = commentBlockFunctions(context) as Record<string, (...a: unknown[]) => void>;
    functions.addNewComment0("1", "", "", "x");
    functions.deleteComment0("nothing");
    expect(container().children).toHaveLength(0);
    expect(host.messages).toEqual([]);
    expect(logged).toEqual([
      "posted comment: no comment list on the page yet",
      "deleteComment0: no comment item nothing",
    ]);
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
    // The key is the full JSON text from the item's id, with `-` as the name because the comment
    // has no username. Both comments share uid 7, so the id alone tells them apart.
    functions.deleteComment0('{"id":"5","uid":"7","name":"-"}');
    expect([...document.querySelectorAll("#comtsArea > li")].map((li) => li.id)).toEqual([
      'comtsitem{"id":"6","uid":"7","name":"-"}',
    ]);
  });
});
