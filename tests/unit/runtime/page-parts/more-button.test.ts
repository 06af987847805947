/*
 * Checks when a list gets a button leading to its remaining entries and how that button is put
 * together. The count decides whether there is a button at all, the list kind decides its id and
 * label, and the image kind decides its arrow. Tests look at the resulting document, since that is
 * where the button ends up.
 */
import { describe, expect, it } from "vitest";
import { makePage } from "../../make-page";
import { appendMoreButton } from "../../../../src/runtime/page-parts/more-button";

describe("more button", () => {
  // Three entries are still too few; the test with a count of four below shows the first number
  // that gets a button. A count that is no number is treated like a small one.
  it.each([["3"], [3], [""], [0], [undefined], ["none"]])("count %j adds no button", (count) => {
    const { page } = makePage('<div id="list"></div>');
    appendMoreButton(page, "blue", "评论", count, "list");
    expect(document.getElementById("list")!.children).toHaveLength(0);
  });

  // The count of 9 would be enough for a button, so only the named cause can keep it away.
  it.each([
    ["a missing container", "评论", "nowhere", "addMoreBtn: no element nowhere"],
    ["an unknown list kind", "游记", "list", "addMoreBtn: unknown list kind 游记"],
  ])("adds nothing for %s, and logs it", (_case, listKind, container, line) => {
    const { page, logged } = makePage('<div id="list"></div>');
    appendMoreButton(page, "blue", listKind, "9", container);
    expect(document.getElementById("list")!.children).toHaveLength(0);
    expect(logged).toEqual([line]);
  });

  it("builds label, lazy arrow and divider for a comment list of four", () => {
    const { page } = makePage('<div id="list"></div>');
    const list = document.getElementById("list")!;
    // The container is passed as an element here, while other tests pass its id; both must work.
    appendMoreButton(page, "blue", "评论", "4", list);
    const button = list.firstElementChild!;
    expect(button.id).toBe("comtsmoeAll");
    expect(button.className).toBe("morBtnAll");
    expect(button.textContent).toBe("查看全部4条评论");
    const arrow = button.querySelector("img.morBtnImg")!;
    // The arrow starts with the placeholder in src and keeps its real address in data-src until it
    // is loaded lazily.
    expect(arrow.getAttribute("src")).toBe("pic/a1pic_bg_gray.png");
    expect(arrow.getAttribute("data-src")).toBe(
      "http://img.test/common/android/images/morebtn_right_img_blue.png",
    );
    expect(button.lastElementChild!.className).toBe("morBtnDivider");
  });

  // Columns are image kind, list kind, count, button id, label and arrow file. Only the second and
  // third name segments of the table, 晒单 and 爆料, put the count into the id, and the last row's
  // label leaves the count out.
  it.each([
    ["gray", "晒单", "12", "sdismoe12All", "查看全部12条晒单", "morebtn_right_img_black.png"],
    ["none", "爆料", "7", "sdismoe7All", "查看全部7条爆料", undefined],
    ["blue", "此刻", "9", "livsmoeAll", "查看全部9条此刻", "morebtn_right_img_blue.png"],
    ["blue", "航线", "5", "hxsmoeAll", "查看全部5条航线", "morebtn_right_img_blue.png"],
    ["gray", "航线历史记录0", "30", "hxsmoeAll", "查看全部", "morebtn_right_img_black.png"],
  ])("%s %s of %s", (imageKind, listKind, count, id, label, arrow) => {
    const { page } = makePage('<div id="list"></div>');
    appendMoreButton(page, imageKind, listKind, count, "list");
    const button = document.getElementById(id)!;
    expect(button.textContent).toBe(label);
    // Reduces the address to its file name; without an arrow the chain gives undefined, which the
    // row with image kind none expects.
    expect(button.querySelector("img")?.getAttribute("data-src")?.split("/").pop()).toBe(arrow);
  });
});
