/*
 * Checks the two functions behind a tap on a like thumb, each on a freshly rendered block with the
 * single comment 12. `dcz` flips image, count and class together on the page, while `jjjtyp` sends
 * the host a message about the like state. An id or image that cannot be handled leaves a log line
 * and does not throw.
 */
import { describe, expect, it } from "vitest";
import { BLUE, GRAY, likedBlock } from "./comment-page";

describe("like flip on a rendered comment block", () => {
  // A count that falls from 1 to none is shown as empty text, not as 0, and an empty count goes up
  // to 1.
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
    expect(thumb().getAttribute("src")).toBe("pic/a1pic_bg_gray.png");
  });

  it("leaves a thumb that shows neither image alone", () => {
    const { functions, state, thumb, logged } = likedBlock("1", "12");
    thumb().setAttribute("data-src", "other.png");
    functions.dcz("12");
    // The count and its class stay too: an image that is neither thumb stops the whole flip, not
    // just the swap of the image.
    expect(state()).toEqual(["other.png", "12", "comtsRightZanNumBlue"]);
    expect(() => functions.dcz("nope")).not.toThrow();
    expect(logged).toEqual([
      "dcz: the like image of 12 shows neither thumb",
      "dcz: no like image for nope",
    ]);
  });

  it("reports the state before the tap", () => {
    const liked = likedBlock("1", "3");
    liked.functions.jjjtyp("12");
    // Both blocks use comment id 12 in the one global `document`, so the first is tapped before
    // the second is rendered.
    const unliked = likedBlock("0", "");
    unliked.functions.jjjtyp("12");
    unliked.functions.jjjtyp("missing");
    expect(liked.host.messages).toEqual([["comtsZanStatus1", "12"]]);
    // The tap on `missing` adds no message; it shows up only in the log.
    expect(unliked.host.messages).toEqual([["comtsZanStatus0", "12"]]);
    expect(unliked.logged).toEqual(["jjjtyp: no like count for missing"]);
  });
});
