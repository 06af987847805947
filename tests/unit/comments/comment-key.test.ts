/*
 * Checks the JSON text that identifies a comment item, built from id, uid and the given name.
 */
import { describe, expect, it } from "vitest";
import { commentItemKey } from "../../../src/comments/comment-key";

describe("comment item key", () => {
  // The id keeps its type, so 5 and "5" give different keys, and a missing id is left out.
  it.each([
    [{ id: "5", uid: "7" }, "-", '{"id":"5","uid":"7","name":"-"}'],
    [{ id: 5, uid: "7" }, "小雨", '{"id":5,"uid":"7","name":"小雨"}'],
    [{ uid: "7" }, "a b", '{"uid":"7","name":"a b"}'],
  ])("of %j named %j is %s", (comment, name, key) => {
    expect(commentItemKey(comment, name)).toBe(key);
  });
});
