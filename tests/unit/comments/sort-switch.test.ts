/*
 * Checks that `cfs` sets the classes of the two sort controls from a count and an order. A count
 * of zero or below gives both `goneEle`; a positive one, as number or text, turns the control of
 * the given order blue and the other gray.
 */
import { describe, expect, it } from "vitest";
import { renderBottomComments } from "../../../src/comments/comment-list";
import { comments, likedBlock, listBody } from "./comment-page";

describe("sort switch set by the host", () => {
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
    // The order `hot` set before the render survives, so `cfs` changes what the controls show and
    // not the order kept in the state.
    expect(setup.context.state.order).toBe("hot");
  });
});
