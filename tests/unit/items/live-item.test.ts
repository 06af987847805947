/*
 * Checks the element built for a live moment, from its author row down to the separator. One
 * complete moment serves as the base, and most tests override a few of its fields, build a fresh
 * item and read classes, texts and image sources from the result. The tables fix how loosely flags
 * are read and what happens to absent or incomplete pictures.
 */
import { describe, expect, it } from "vitest";
import { liveMomentItem } from "../../../src/items/live-item";
import { IMAGES, build, childClasses, dataSrc, text } from "./build";

const moment = {
  type: "live",
  id: "501",
  avatar: "http://pic.test/me.jpg",
  username: "阿青",
  medal: "9",
  expgroup: { grade: 8 },
  isshare: "0",
  content: "刚落地[emoji=1F62C=128556]",
  imgs: JSON.parse('{"120": {"origin": "p120"}, "45": {"origin": "p45"}, "7": {"origin": "p7"}}'),
  collected: "0",
  comment_count: 0,
  zaned: "1",
  like: 0,
};

describe("live moment items", () => {
  it("builds author row, text, pictures by id, hairline, state bar and separator", () => {
    // The item is both returned and appended to the container, and the next line checks that the
    // two are the same element.
    const { container, item } = build(liveMomentItem, moment);
    expect(container.lastElementChild).toBe(item);
    expect(item.id).toBe("livsitem501");
    expect(childClasses(item)).toEqual([
      "us0Top",
      "sdisTitle",
      "sdisPics",
      "divider1013",
      "bo0",
      "divider1012",
    ]);
    expect(childClasses(item.querySelector(".us0Top"))).toEqual([
      "us0Avatar",
      "us0UserName",
      "us0Medal",
      "us0LevelDquan6",
      "us0TypeElse",
    ]);
    expect(text(item, ".us0TypeElse")).toBe("此刻");
    // The bracketed code in the content becomes the character itself: hexadecimal 1F62C and
    // decimal 128556 are the same code point.
    expect(text(item, ".sdisTitle")).toBe("刚落地\u{1F62C}");
    // Author images are set at once; the pictures wait for the lazy loader.
    expect(item.querySelector(".us0Avatar")!.getAttribute("src")).toBe("http://pic.test/me.jpg");
    expect(item.querySelector(".us0Medal")!.getAttribute("src")).toBe(
      `${IMAGES}medal_right_blue.png`,
    );
    expect(item.querySelector(".us0LevelDquan6")!.getAttribute("src")).toBe(
      `${IMAGES}d_level_m_6.png`,
    );
    const pictures = [...item.querySelectorAll(".sdisPics img")];
    // Pictures follow their numeric keys 7, 45, 120, not the order in the JSON text, and each
    // origin gets the suffix -600.
    expect(pictures.map(dataSrc)).toEqual(["p7-600", "p45-600", "p120-600"]);
    expect(pictures.map((p) => p.getAttribute("src"))).toEqual(
      Array(3).fill("pic3x/live_pic_light_gray.png"),
    );
    // The 8px gap is the rowPictureGap set by the build helper; the third picture closes the row
    // and gets none.
    expect(pictures.map((p) => (p as HTMLElement).style.marginRight)).toEqual([
      "8px",
      "8px",
      "0px",
    ]);
  });

  it("shows the state bar: favourite, comments, likes", () => {
    const { item } = build(liveMomentItem, moment);
    const cells = [...item.querySelectorAll(".bo0 > .bo0Item")];
    // An icon is reduced to its src; a count has no src, so getAttribute gives null and the class
    // with its text is used instead. Counts of 0 show as an empty text, hence nothing after the
    // colon.
    expect(
      cells.map((cell) =>
        [...cell.children].map((c) => c.getAttribute("src") ?? `${c.className}:${c.textContent}`),
      ),
    ).toEqual([
      ["pic3x/live_collect.png"],
      ["pic3x/live_comment.png", "bo0NumGray:"],
      ["pic3x/live_zaned.png", "bo0NumBlue:"],
    ]);
  });

  it.each([
    [
      "text flags",
      { collected: "1", zaned: "0", like: "7" },
      ["pic3x/live_collected.png", "pic3x/live_zan.png", "bo0NumGray", "7"],
    ],
    [
      "number flags",
      { collected: 1, zaned: 1, like: 7 },
      ["pic3x/live_collected.png", "pic3x/live_zaned.png", "bo0NumBlue", "7"],
    ],
    [
      "no flags",
      { collected: undefined, zaned: undefined, like: undefined },
      ["pic3x/live_collect.png", "pic3x/live_zan.png", "bo0NumGray", ""],
    ],
  ])("with %s", (_case, state, [collectIcon, zanIcon, countClass, count]) => {
    // Spreading state last lets an explicit undefined replace the base value, so the "no flags"
    // case really removes zaned "1" from the moment.
    const { item } = build(liveMomentItem, { ...moment, ...state });
    // The empty slot skips the comment cell, which these flags do not affect.
    const [collect, , zan] = item.querySelectorAll(".bo0Item");
    expect(collect.firstElementChild!.getAttribute("src")).toBe(collectIcon);
    expect(zan.firstElementChild!.getAttribute("src")).toBe(zanIcon);
    expect([zan.lastElementChild!.className, zan.lastElementChild!.textContent]).toEqual([
      countClass,
      count,
    ]);
  });

  it.each([
    ["1", "us0TypeFenXiang", "经验分享"],
    [1, "us0TypeFenXiang", "经验分享"],
    ["0", "us0TypeElse", "此刻"],
    [undefined, "us0TypeElse", "此刻"],
  ])("isshare %j gives the label %s", (isshare, labelClass, label) => {
    // Both the text "1" and the number 1 select the sharing label; the label is the last child of
    // the author row.
    const row = build(liveMomentItem, { ...moment, isshare }).item.querySelector(".us0Top")!;
    expect([row.lastElementChild!.className, row.lastElementChild!.textContent]).toEqual([
      labelClass,
      label,
    ]);
  });

  it.each([
    ["an empty text", "", false, 0],
    ["an empty object", {}, true, 0],
    [
      "a key without origin among four",
      { "1": { origin: "a" }, "2": {}, "3": { origin: "c" }, "4": { origin: "d" } },
      true,
      2,
    ],
  ])("imgs given as %s", (_case, imgs, hasRow, count) => {
    // The limit of three applies before pictures without origin are dropped: of keys 1 to 4, key 2
    // has no origin and key 4 is past the limit, so two remain and "d" does not move up.
    const { item } = build(liveMomentItem, { ...moment, imgs });
    const row = item.querySelector(".sdisPics");
    // An empty object still produces a row, though without pictures, while an empty text produces
    // none.
    expect(row !== null).toBe(hasRow);
    expect(row?.children.length ?? 0).toBe(count);
  });

  it("shows an empty text and the placeholder avatar for a bare moment", () => {
    const { item } = build(liveMomentItem, { id: "9" });
    expect(text(item, ".sdisTitle")).toBe("");
    expect(item.querySelector(".us0Avatar")!.getAttribute("src")).toBe("pic/a1pic_bg_gray.png");
    // Medal and level are left out when their data is absent, but avatar, name and label stay.
    expect(childClasses(item.querySelector(".us0Top"))).toEqual([
      "us0Avatar",
      "us0UserName",
      "us0TypeElse",
    ]);
  });
});
