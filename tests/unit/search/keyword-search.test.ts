/*
 * Follows a keyword search from pattern to result list. The keyword becomes a pattern, the pattern
 * yields start and end offsets in a text, the marker wraps those ranges in numbered spans, and the
 * spans are mapped to the numbers of the paragraphs around them. Marks can be taken out again so
 * that a new search meets the original text.
 */
import { describe, expect, it } from "vitest";
import { findOccurrences, keywordPattern } from "../../../src/search/keyword-pattern";
import { paragraphResults } from "../../../src/search/search-results";
import { markOccurrences, unwrapMark } from "../../../src/search/text-marking";

/**
 * The end offset is exclusive, and offsets count UTF-16 units: in "😀a 😀A" the hits are 0 to 3 and
 * 4 to 7. The keyword must not be empty, because then there is no pattern.
 */
const occurrences = (text: string, keyword: string) =>
  findOccurrences(text, keywordPattern(keyword)!).map(([start, end]) => text.slice(start, end));

describe("the keyword matcher", () => {
  // Characters special to regular expressions must be matched literally, or a.b would also find
  // axb. Hits do not overlap: aaa holds aa once, since the search goes on after the first hit.
  it.each([
    ["case", "abc ABC aBc", "abc", ["abc", "ABC", "aBc"]],
    ["special characters literally", "a.b axb (x) a*b aab", "a.b", ["a.b"]],
    ["brackets and stars", "(FAQ) faq [1] a*b", "(faq)", ["(FAQ)"]],
    ["a star", "a*b ab aab", "a*b", ["a*b"]],
    ["backslashes and dollars", "C:\\tmp $5 $$", "\\tmp $", ["\\tmp $"]],
    ["no overlap", "aaaa", "aa", ["aa", "aa"]],
    ["no overlap, odd", "aaa", "aa", ["aa"]],
    ["Chinese and Latin", "东京Tokyo东京TOKYO", "东京tokyo", ["东京Tokyo", "东京TOKYO"]],
    ["outside the basic plane", "😀a 😀A", "😀a", ["😀a", "😀A"]],
  ])("matches %s", (_case, text, keyword, expected) => {
    expect(occurrences(text, keyword)).toEqual(expected);
  });

  it("has no pattern for an empty keyword", () => {
    expect(keywordPattern("")).toBeUndefined();
  });

  // A pattern that kept its search position, 4 after the first text, would miss the hit at 0 in
  // the second.
  it("starts afresh on every text with the same pattern", () => {
    const pattern = keywordPattern("ab")!;
    expect(findOccurrences("xxab", pattern)).toEqual([[2, 4]]);
    expect(findOccurrences("ab", pattern)).toEqual([[0, 2]]);
  });
});

/**
 * Replaces the whole body, so elements from an earlier call are detached and ids start clean.
 */
function container(markup: string): HTMLElement {
  document.body.innerHTML = `<div id="ls0424">${markup}</div>`;
  return document.getElementById("ls0424")!;
}

describe("marking text", () => {
  // The word also occurs in attributes, a style rule and a script; one mark in the paragraph
  // proves that those were skipped.
  it("marks text only, never tag names, attributes or script and style text", () => {
    const root = container(
      '<div id="paragraph0" class="paragraph" title="class"><p data-class="x">a class</p>' +
        "<style>.class { color: red }</style><script>var klass = 'class';</script></div>",
    );
    const marks = markOccurrences(root, keywordPattern("CLASS")!);
    expect(marks.map((mark) => mark.outerHTML)).toEqual([
      '<span id="search0" class="searchKeyword">class</span>',
    ]);
    expect(root.querySelector("style")!.textContent).toBe(".class { color: red }");
    expect(root.querySelector("p")!.getAttribute("data-class")).toBe("x");
  });

  // The a that ends the first paragraph and the b that starts the second would form a hit in the
  // joined text, but they lie in different elements.
  it("numbers marks in document order across elements, no mark crossing a boundary", () => {
    const root = container("<p>ab<b>ab</b>a</p><p>b ab</p>");
    const marks = markOccurrences(root, keywordPattern("ab")!);
    expect(marks.map((mark) => [mark.id, mark.parentElement!.tagName])).toEqual([
      ["search0", "P"],
      ["search1", "B"],
      ["search2", "P"],
    ]);
  });

  it("puts the text back as one run, so that a later search finds across former marks", () => {
    const root = container("<p>xabyabz</p>");
    const before = root.innerHTML;
    markOccurrences(root, keywordPattern("ab")!).forEach(unwrapMark);
    expect(root.innerHTML).toBe(before);
    // Adjacent text nodes would produce the same markup, so the comparison above cannot notice
    // them; the node count can.
    expect(root.querySelector("p")!.childNodes).toHaveLength(1);
    // The hit bya starts inside the first former mark and ends inside the second, so it is found
    // only if the text was joined again.
    expect(markOccurrences(root, keywordPattern("bya")!).map((m) => m.textContent)).toEqual([
      "bya",
    ]);
  });
});

describe("the result list", () => {
  // Hits in paragraph2 and paragraph3 are dropped because the class attribute differs from the
  // exact word. In paragraph4 the nearest match is the inner element, whose id carries no number,
  // so the outer one is not used either. Two hits in one paragraph give two entries.
  it("takes the nearest ancestor whose class is exactly paragraph", () => {
    const root = container(
      '<div id="paragraph1Title" class="paragraphTitle">kw</div>' +
        '<div id="paragraph1" class="paragraph"><p>kw <b>kw</b></p></div>' +
        '<div id="paragraph2" class="paragraph shown">kw</div>' +
        '<div id="paragraph3" class="paragraphGone">kw</div>' +
        '<div id="paragraph4" class="paragraph"><div class="paragraph" id="other">kw</div></div>' +
        '<div id="paragraph12" class="paragraph">kw</div>',
    );
    expect(paragraphResults(markOccurrences(root, keywordPattern("kw")!))).toEqual([1, 1, 12]);
  });
});
