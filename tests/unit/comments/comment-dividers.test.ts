/*
 * Checks which divider ends a comment item, given the display limit, its position and the list
 * length.
 */
import { describe, expect, it } from "vitest";
import { bottomDividerClass } from "../../../src/comments/comment-dividers";

describe("divider rule", () => {
  // Position 1 of 2 is the last shown under limit 3, hence divider135; limits 0 and -1 give
  // divider134 even to the last entry.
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
