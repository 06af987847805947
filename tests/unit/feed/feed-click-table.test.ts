/*
 * Checks which element ids the feed click table knows and which value each one yields. Every case
 * binds the table to a new page and comment state and calls the resulting lookup with the id and
 * the fallback `-1011`. An id that ends in a key yields that key, other known ids yield the
 * fallback, and an unknown id is reported with status 0.
 */
import { describe, expect, it } from "vitest";
import { FEED_CLICK_TABLE } from "../../../src/feed/feed-click-table";
import { createCommentState } from "../../../src/comments/comment-state";
import { bindClickTable } from "../../../src/runtime/clicks/click-table";
import { makePage } from "../make-page";
import { recordingRoutines } from "../recording-routines";

describe("feed click table", () => {
  const lookup = () => {
    const { page } = makePage();
    return bindClickTable(FEED_CLICK_TABLE, {
      page,
      state: createCommentState(),
      routines: recordingRoutines("htmlb1"),
    });
  };

  // `sdismoe12All` yields the fallback although it has a number inside, unlike `sdisitem77`, whose
  // number is its value.
  it.each([
    ["htmlb1", "-1011"],
    ["failForLoad", "-1011"],
    ["divFail", "-1011"],
    ["hxsmoeAll", "-1011"],
    ["hxsitem31", "31"],
    ["noSd0910Des", "-1011"],
    ["comtsUserImg88", "88"],
    ["prositem12", "12"],
    ["livsitem501", "501"],
    ["livsmoeAll", "-1011"],
    ["sdisitem77", "77"],
    ["sdismoe12All", "-1011"],
  ])("accepts %s with the value %s", (id, value) => {
    expect(lookup()(id, 1, "-1011")).toEqual({ status: 1, type_: id, index2: value });
  });

  it.each([["comtsFilterTime"], ["hxsitem3"], ["sdisitem9"]])(
    "taps a comment of a user named %s as a comment",
    (name) => {
      // The user's name is part of the key and so of the element id, which then contains text like
      // `hxsitem3`. The id must still match as a comment and give back the whole key.
      const key = JSON.stringify({ id: "5", uid: "9", name });
      expect(lookup()(`comtsitem${key}`, 1, "-1011")).toEqual({
        status: 1,
        type_: `comtsitem${key}`,
        index2: key,
      });
    },
  );

  // Extra text before or after a known id makes it unknown, and so does sharing only the start
  // `sdis`.
  it.each([["htmlb1x"], ["xdivFail"], ["sdisPics"], [""]])("does not know %j", (id) => {
    expect(lookup()(id, 1, "-1011").status).toBe(0);
  });
});
