/*
 * Checks the comment block as a whole, in two modes. renderBottomComments places heading, write
 * row, list, divider and more button after what the container already holds, while
 * renderCommentPage empties the container on page 1 and reports on the answer first. The page
 * number in routines decides between building anew and appending, and settings.maxDisplay limits
 * the items shown. The cases set these up before rendering and then compare the container's
 * children, their text or the recorded routine calls.
 */
import { describe, expect, it } from "vitest";
import { renderBottomComments, renderCommentPage } from "../../../src/comments/comment-list";
import { setCommentOptions } from "../../../src/comments/comment-state";
import { blockShape, commentPage, comments, itemDividers, listBody } from "./comment-page";

describe("bottom comments", () => {
  function render(limit: number, list: unknown[], count: unknown) {
    const setup = commentPage();
    // The limit has to be in place before the render call that applies it.
    setup.page.settings.maxDisplay = limit;
    renderBottomComments(setup.context, listBody(list, count));
    return setup;
  }

  it("shows the first items up to the limit, then the hairline and the more button", () => {
    // Five entries against a limit of 3 leave three items, and the third, being the last shown,
    // ends with divider135.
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

  // The divider appears when entries are held back, as with five against a limit of 3. The button
  // depends on the count as well: with the same entries and limit a count of 12 brings it and a
  // count of 3 does not.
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
    // The first two children are the heading and the write row, so the slice starts at the list.
    expect(blockShape(container()).slice(2)).toEqual(tail);
    expect(itemDividers(container())).toHaveLength(shown);
  });

  it("ends every item of an unlimited list with a hairline", () => {
    // A limit of -1 means no limit, and then even the last item keeps divider134.
    const { container } = render(-1, comments(4), 4);
    expect(itemDividers(container())).toEqual(Array(4).fill("divider134"));
  });

  // A count of zero, as number or text, and an empty one are left out of the heading.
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
    // The plain text also shows that the sort switch is left out, though the options asked for it.
    expect(container().querySelector("#comtsSbTitle")!.textContent).toBe("评论");
  });

  it.each([
    ["an error text", JSON.stringify({ status: "0", msg: "服务器繁忙" })],
    ["an empty answer", ""],
    ["a malformed answer", "{oops"],
  ])("renders nothing for %s", (_case, body) => {
    const { context, container } = commentPage('<div id="htmlb2"><p id="keep"></p></div>');
    renderBottomComments(context, body);
    // An unusable answer must leave what is already in the container untouched.
    expect(blockShape(container())).toEqual(["keep"]);
  });

  it("rebuilds the block in place on a new first page and only appends items on later pages", () => {
    const { context, container, routines, page } = commentPage(
      '<div id="htmlb2"><div id="section"></div></div>',
    );
    page.settings.maxDisplay = 2;
    renderBottomComments(context, listBody(comments(3), 9));
    renderBottomComments(context, listBody(comments(3, { content: "新" }), 10));
    // The second first page replaces the old block but keeps the section that was there before it,
    // so no part appears twice.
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

    // From here items are added to the existing list: 2 + 1 gives 3, and the heading keeps 10
    // although the answer says 99.
    routines.page = 2;
    page.settings.maxDisplay = -1;
    renderBottomComments(context, listBody(comments(1, { id: "p2" }), 99));
    expect(container().querySelectorAll("#comtsArea > li")).toHaveLength(3);
    expect(container().querySelector("#comtsSbTitle")!.textContent).toBe("评论(10)");

    // Back on page 1, an empty answer swaps list, divider and button for the blank space.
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
    // The lazy loader comes last because it can only find images that are already in the document.
    expect(routines.calls).toEqual(["pageStatus 1", "ensureLoadMoreResult0 list", "lazyload"]);
    expect(blockShape(container())).toEqual(["comtsSbTitle", "comtsTopWrite", "comtsArea"]);
  });

  it("passes an empty status as 0 and keeps a later page's container", () => {
    const { context, container, routines } = commentPage(
      '<div id="htmlb2"><div id="old"></div></div>',
    );
    routines.page = 3;
    // The answer has no status field, and the routine is given 0 in its place.
    renderCommentPage(context, JSON.stringify({ msg: "繁忙" }));
    expect(routines.calls.slice(0, 2)).toEqual(["pageStatus 0", "ensureLoadMoreResult0 list"]);
    // What earlier pages left in the container has to survive an error on page 3.
    expect(blockShape(container())).toEqual(["old"]);
  });
});
