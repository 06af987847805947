/*
 * Exercises the comment rows through a bound click table, where the id of a tapped element becomes
 * a message value. The cases render a block with likedBlock, hand an element id to the lookup and
 * check the returned result, for some ids along with the effects on the block, the host messages
 * or the stored order.
 */
import { describe, expect, it } from "vitest";
import { COMMENT_CLICK_ROWS } from "../../../src/comments/comment-click-rows";
import { renderBottomComments } from "../../../src/comments/comment-list";
import { bindClickTable } from "../../../src/runtime/clicks/click-table";
import { GRAY, comments, likedBlock, listBody } from "./comment-page";

describe("comment rows of a click table", () => {
  const lookupFor = (setup: ReturnType<typeof likedBlock>) =>
    bindClickTable(COMMENT_CLICK_ROWS, setup.context);

  it.each([["comtsRightZanImg12"], ["comtsRightZanNum12"], ["comtsRightZan12"]])(
    "a tap on %s reports, flips and runs the lazy loader, and sends the comment id",
    (id) => {
      const setup = likedBlock("1", "12");
      const result = lookupFor(setup)(id, 1, "-1011");
      expect(result).toEqual({ status: 1, type_: id, index2: "12" });
      // The report carries the state before the tap, so it has to go out before the flip turns the
      // thumb grey.
      expect(setup.host.messages).toEqual([["comtsZanStatus1", "12"]]);
      expect(setup.state()).toEqual([GRAY, "11", "comtsRightZanNumGray"]);
      expect(setup.routines.calls.at(-1)).toBe("lazyload");
    },
  );

  // An id with a suffix sends that suffix, as comtsUserName7 sends 7; the others send the same
  // -1011 that is handed in.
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
    // Status 0 is how the lookup says that no row matched.
    expect(lookup("comtsSbTitle", 1, "-1011").status).toBe(0);
    expect(lookup("comtsTopUserHint", 1, "-1011").status).toBe(0);
  });

  it("records the order tapped on the sort switch and shows it in the next heading", () => {
    const setup = likedBlock("0", "");
    setup.functions.initCommentParams(1, "hot");
    renderBottomComments(setup.context, listBody(comments(1), 1));
    lookupFor(setup)("comtsFilterTime", 1, "-1011");
    expect(setup.context.state.order).toBe("time");
    expect(document.getElementById("comtsFilterTime")!.className).toBe("comtsFilterTimeBlue");
    expect(document.getElementById("comtsFilterHot")!.className).toBe("comtsFilterHotGray");
    // A new first page takes the order from the state, so the tap must be stored there and not
    // only in the classes.
    renderBottomComments(setup.context, listBody(comments(1), 1));
    expect(document.getElementById("comtsFilterTime")!.className).toBe("comtsFilterTimeBlue");
  });
});
