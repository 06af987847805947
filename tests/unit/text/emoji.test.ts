/*
 * Checks that emoji tokens in a text are replaced by their characters, while tokens that cannot be
 * read stay as they are.
 */
import { describe, expect, it } from "vitest";
import { replaceEmojiTokens } from "../../../src/text/emoji";

describe("emoji tokens", () => {
  // The hexadecimal part decides and the second part is not checked. 110000 lies just above the
  // highest code point, 10FFFF. A token runs to the next closing bracket, even across another
  // opening one.
  it.each([
    ["a[emoji=1F62C=128556]b", "a\u{1F62C}b"],
    ["[emoji=1F62C=128556][emoji=1F62C=128556]", "\u{1F62C}\u{1F62C}"],
    ["[emoji=XYZ=1][emoji=2764=10084]", "[emoji=XYZ=1]\u2764"],
    ["[emoji=110000=1114112]", "[emoji=110000=1114112]"],
    ["[emoji=1F600=wrong-decimal]", "\u{1F600}"],
    ["no tokens", "no tokens"],
    ["[emoji=1F600]", "[emoji=1F600]"],
    ["[emoji=1F600=1[emoji=41=65]", "\u{1F600}"],
    ["[emoji==][emoji=41=65]x", "[emoji==]Ax"],
  ])("%s", (input, output) => {
    expect(replaceEmojiTokens(input)).toBe(output);
  });

  it.each([[""], ["0"], [0], [null]])("returns the empty value %j as it came", (value) => {
    expect(replaceEmojiTokens(value)).toBe(value);
  });
});
