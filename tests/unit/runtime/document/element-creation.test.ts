/*
 * Checks that text for boxes with a limited number of lines is cut to a bounded length, without
 * splitting characters or emoji tokens.
 */
import { describe, expect, it } from "vitest";
import {
  clampedText,
  createClampedApiTextBox,
} from "../../../../src/runtime/document/element-creation";

describe("clamped text boxes", () => {
  it("keep a text their lines can show whole", () => {
    expect(clampedText("短文本 short", 3)).toBe("短文本 short");
  });

  it("get only the start of a text far longer than their lines", () => {
    const text = clampedText("a".repeat(200_000), 3);
    expect(text.length).toBeLessThan(2000);
    expect(text.length).toBeGreaterThan(300);
  });

  // The emoji takes two UTF-16 units. With and without the leading "a" the pairs start at odd and
  // even positions, so a cut at a fixed index would split a pair in one of the two runs.
  it("never cut a character in two", () => {
    const emoji = "\u{1F62C}";
    for (const lead of ["", "a"]) {
      const text = clampedText(lead + emoji.repeat(100_000), 2);
      expect(text.endsWith(emoji)).toBe(true);
      expect([...text.slice(lead.length)].every((c) => c === emoji)).toBe(true);
    }
  });

  // Cutting first could leave half a token at the end, which would show up as something other than
  // "A".
  it("replace emoji tokens before cutting", () => {
    const box = createClampedApiTextBox(
      document,
      "div",
      "sdisTitle",
      3,
      "[emoji=41=65]".repeat(30_000),
    );
    expect(box.textContent).toMatch(/^A+$/);
    expect(box.className).toBe("sdisTitle");
  });
});
