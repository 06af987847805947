/*
 * Checks the feed element for show-offs and disclosures, from author row to separator. The kind is
 * passed to the builder separately from the entry's classify, and it decides the label and whether
 * a relative time appears. That time depends on the current clock, so every test runs with a
 * frozen one. The second group covers the picture row: its limit, its sizes and gaps, and input
 * that yields no row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showOffItem } from "../../../src/items/show-off-item";
import { IMAGES, build, childClasses, dataSrc, text } from "./build";
import { flightShowOff } from "./show-off-entries";
import { EntryKind } from "../../../src/items/entry-kinds";

// Noon on 5 March 2019 lies 65 minutes after the shared entry's created_at of 10:55, so the
// expected age is stable.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2019, 2, 5, 12, 0, 0));
});
// Puts the real clock back so the frozen one does not leak beyond the test.
afterEach(() => vi.useRealTimers());

describe("feed layout of show-offs and disclosures", () => {
  it("builds author row, place line, text, pictures, counts and separator in that order", () => {
    const { container, item } = build(showOffItem, flightShowOff, "晒单");
    expect(container.lastElementChild).toBe(item);
    expect(item.id).toBe("sdisitem77");
    expect(childClasses(item)).toEqual([
      "us0Top",
      "sdisCityItem",
      "sdisTitle",
      "sdisPics",
      "sdisBottom",
      "divider1012",
    ]);
    expect(childClasses(item.querySelector(".us0Top"))).toEqual([
      "us0Avatar",
      "us0UserName",
      "us0Medal",
      "us0LevelDquan6",
      "us0TypeSd",
    ]);
    expect(text(item, ".us0UserName")).toBe("小鹿\u{1F98C}");
    expect(text(item, ".us0TypeSd")).toBe("晒单");
    // The line break in the description survives as a character in the text.
    expect(text(item, ".sdisTitle")).toBe("北京飞三亚\u{1F62C}\n往返含税");
    expect(dataSrc(item.querySelector(".us0Medal"))).toBe(`${IMAGES}medal_right_green.png`);
    expect(dataSrc(item.querySelector(".us0LevelDquan6"))).toBe(`${IMAGES}d_level_m_6.png`);
    // Unlike in a live moment, the avatar, medal and level wait for the lazy loader too, so every
    // image starts with the placeholder as its src.
    for (const image of item.querySelectorAll("img")) {
      expect(image.getAttribute("src")).toBe("pic/a1pic_bg_gray.png");
    }
  });

  it("shows a disclosure's relative time in the bottom row, and no time for a show-off", () => {
    const disclosure = build(showOffItem, { ...flightShowOff, classify: "6" }, "爆料").item;
    expect(childClasses(disclosure.querySelector(".sdisBottom"))).toEqual([
      "sdisTime",
      "sdisBottomRight",
    ]);
    // 65 minutes are shown as one whole hour.
    expect(text(disclosure, ".sdisTime")).toBe("1小时前");
    expect(disclosure.querySelector(".us0Top")!.lastElementChild!.className).toBe("us0TypeDis");

    const showOff = build(showOffItem, flightShowOff, "晒单").item;
    // The time element is left out entirely for a show-off, not just emptied, although the entry
    // has the same created_at.
    expect(childClasses(showOff.querySelector(".sdisBottom"))).toEqual(["sdisBottomRight"]);
  });

  it("leaves a zero like count empty and shows the comment count, both beside grey icons", () => {
    const { item } = build(showOffItem, flightShowOff, "晒单");
    const counts = item.querySelector(".sdisBottomRight")!;
    // Icons have a data-src and counts do not, so each pair holds either an address or a text. The
    // like "0" becomes an empty text, but its element remains.
    expect([...counts.children].map((c) => [c.className, dataSrc(c) ?? c.textContent])).toEqual([
      ["sdisZanImgGray", `${IMAGES}sda_relate_zan_gray.png`],
      ["sdisZanGray", ""],
      ["sdisCommentImg", `${IMAGES}sda_relate_comment.png`],
      ["sdisZanGray", "12"],
    ]);
  });

  it.each<[EntryKind, string]>([
    ["article", ""],
    ["live", ""],
    ["", ""],
  ])("labels the kind %j without a label class", (kind, labelClass) => {
    const { item } = build(showOffItem, { id: "1", classify: kind }, kind);
    const label = item.querySelector(".us0Top")!.lastElementChild!;
    // These kinds have no label class of their own, so the label shows the raw kind under an empty
    // class name.
    expect([label.className, label.textContent]).toEqual([labelClass, kind]);
  });

  it("keeps a missing text, author and badges sane", () => {
    const { item } = build(showOffItem, { id: "3" }, "晒单");
    // The place line and the picture row vanish without data, while the text stays as a dash.
    expect(childClasses(item)).toEqual(["us0Top", "sdisTitle", "sdisBottom", "divider1012"]);
    expect(childClasses(item.querySelector(".us0Top"))).toEqual([
      "us0Avatar",
      "us0UserName",
      "us0TypeSd",
    ]);
    expect(dataSrc(item.querySelector(".us0Avatar"))).toBe("pic/a1pic_bg_gray.png");
    expect(text(item, ".sdisTitle")).toBe("-");
    expect(text(item, ".us0UserName")).toBe("-");
  });

  it("sets texts as text, never as markup", () => {
    const { item } = build(
      showOffItem,
      { id: "4", describe: "<img src=x onerror=alert(1)>" },
      "晒单",
    );
    // Both checks are needed: no image element was created, and the characters of the description
    // are still shown as written.
    expect(item.querySelector(".sdisTitle img")).toBeNull();
    expect(text(item, ".sdisTitle")).toBe("<img src=x onerror=alert(1)>");
  });
});

describe("picture rules", () => {
  // Reduces each picture to its lazy address, size and right gap. The 103px and 8px come from the
  // settings that the build helper makes.
  const rowOf = (item: Element) =>
    [...item.querySelectorAll(".sdisPics img")].map((image) => {
      const style = (image as HTMLElement).style;
      return [dataSrc(image), style.width, style.height, style.marginRight];
    });

  it("shows the first three of five pictures in the feed layout, with a gap after the first two", () => {
    const { item } = build(showOffItem, flightShowOff, "晒单");
    expect(rowOf(item)).toEqual([
      ["http://pic.test/0.jpg-600", "103px", "103px", "8px"],
      ["http://pic.test/1.jpg-600", "103px", "103px", "8px"],
      ["http://pic.test/2.jpg-600", "103px", "103px", "0px"],
    ]);
  });

  it("skips a picture without origin but keeps its position", () => {
    const imgs = [{ origin: "a" }, { origin: "" }, { origin: "c" }, { origin: "d" }];
    // The row takes positions 0 to 2 first and only then skips the empty origin. So "c" keeps the
    // last position with no gap, and "d" is not pulled in to replace the skipped picture.
    const { item } = build(showOffItem, { id: "1", imgs }, "晒单");
    expect(rowOf(item).map(([src, , , gap]) => [src, gap])).toEqual([
      ["a-600", "8px"],
      ["c-600", "0px"],
    ]);
  });

  it.each([
    ["an empty array", []],
    ["a text", "none"],
  ])("has no picture row for %s", (_case, imgs) => {
    // A text has a length too, so "none" proves that the builder does not mistake its characters
    // for pictures.
    expect(
      build(showOffItem, { id: "1", imgs }, "晒单").item.querySelector(".sdisPics"),
    ).toBeNull();
  });
});
