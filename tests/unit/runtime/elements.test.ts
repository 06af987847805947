/*
 * Checks small page pieces and host functions together: the more button, the element helpers, the
 * separator band, the settings the host hands in and the messages sent back to it. Most tests make
 * a small page, call one function and read the DOM, the settings or the recorded messages. The
 * button tests show that its id, label and arrow depend on the list kind, the count and the
 * picture kind.
 */
import { describe, expect, it } from "vitest";
import { makePage } from "../make-page";
import { appendMoreButton } from "../../../src/runtime/page-parts/more-button";
import { appendSeparator } from "../../../src/runtime/page-parts/section-separator";
import {
  appendBlock,
  prependBlock,
  removeChildOf,
  showOrHide,
} from "../../../src/runtime/document/element-utilities";
import { setLoginUser, setRowPictureSize } from "../../../src/runtime/host/settings-functions";
import { relayMessage, sendMessage } from "../../../src/runtime/host/host-messages";

const ids = (parent: Element) => [...parent.children].map((child) => child.id || child.className);

describe("more button", () => {
  // A button appears only for a count above three, given as text or number; the next test starts
  // at "4". A count that is empty, missing or not a number adds nothing.
  it.each([["3"], [3], [""], [0], [undefined], ["none"]])("count %j adds no button", (count) => {
    const { page } = makePage('<div id="list"></div>');
    appendMoreButton(page, "blue", "评论", count, "list");
    expect(document.getElementById("list")!.children).toHaveLength(0);
  });

  it("builds label, lazy arrow and divider for a comment list of four", () => {
    const { page } = makePage('<div id="list"></div>');
    const list = document.getElementById("list")!;
    // The list is handed in as an element here and as an id in the other tests; both are accepted.
    appendMoreButton(page, "blue", "评论", "4", list);
    const button = list.firstElementChild!;
    expect(button.id).toBe("comtsmoeAll");
    expect(button.className).toBe("morBtnAll");
    expect(button.textContent).toBe("查看全部4条评论");
    const arrow = button.querySelector("img.morBtnImg")!;
    // src holds a grey placeholder while the real picture waits in data-src, where lazy loading
    // picks it up.
    expect(arrow.getAttribute("src")).toBe("pic/a1pic_bg_gray.png");
    expect(arrow.getAttribute("data-src")).toBe(
      "http://img.test/common/android/images/morebtn_right_img_blue.png",
    );
    expect(button.lastElementChild!.className).toBe("morBtnDivider");
  });

  // The list kind decides the id. For 晒单 and 爆料 the count is part of it, as in sdismoe12All, while
  // the other kinds have a fixed one. 航线历史记录0 shares its id with 航线 but has a label without a
  // count. The kind "gray" uses the black arrow, and "none" builds no picture.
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
    // Compares just the file name of the picture. Without a picture the chain ends in undefined,
    // which is what the "none" row expects.
    expect(button.querySelector("img")?.getAttribute("data-src")?.split("/").pop()).toBe(arrow);
  });
});

describe("element page functions", () => {
  // Just 1 and "1" show the element; any other number or text here hides it.
  it.each([
    ["1", "block"],
    [1, "block"],
    [0, "none"],
    [2, "none"],
    ["0", "none"],
  ])("visAndInvis with %j shows %s", (flag, display) => {
    const { page } = makePage('<div id="x"></div>');
    showOrHide(page, "x", flag);
    expect(document.getElementById("x")!.style.display).toBe(display);
  });

  it("adds blocks first and last, and only under an existing parent", () => {
    const { page } = makePage('<div id="p"><div id="a"></div></div>');
    prependBlock(page, "p", "first", "c1");
    appendBlock(page, "p", "last", "c2");
    // With an unknown parent the call leaves the page as it was.
    prependBlock(page, "missing", "ghost", "c3");
    const parent = document.getElementById("p")!;
    expect(ids(parent)).toEqual(["first", "a", "last"]);
    expect(document.getElementById("last")!.className).toBe("c2");
    expect(document.getElementById("ghost")).toBeNull();
  });

  it("removes only a child of the named parent", () => {
    const { page } = makePage(
      '<div id="p"><div id="a"></div></div><div id="q"><div id="b"></div></div>',
    );
    // "b" sits under q, so asking for it under p must not remove it.
    removeChildOf(page, "p", "b");
    expect(document.getElementById("b")).not.toBeNull();
    removeChildOf(page, "p", "a");
    expect(document.getElementById("a")).toBeNull();
  });

  // The second call names a parent that does not exist and must neither throw nor add a band
  // elsewhere.
  it("appends the separator band", () => {
    const { page } = makePage('<div id="p"></div>');
    appendSeparator(page, "p");
    appendSeparator(page, "nowhere");
    expect(ids(document.getElementById("p")!)).toEqual(["divider1012"]);
  });
});

describe("settings and messages", () => {
  // The text "118" is stored as the number 118. "wide" is no number, so the second call leaves the
  // stored width in place instead of overwriting it with NaN.
  it("keeps the sizes when the host hands in no number", () => {
    const { page } = makePage();
    setRowPictureSize(page, "118", 8);
    setRowPictureSize(page, "wide", 8);
    expect([page.settings.rowPictureWidth, page.settings.rowPictureGap]).toEqual([118, 8]);
  });

  // The host gives "0" for a user without a picture. The second call shows that a real address
  // replaces the placeholder again.
  it("gives a user without avatar the placeholder", () => {
    const { page } = makePage();
    setLoginUser(page, "u1", "Lin", "0");
    expect(page.settings.userAvatar).toBe("pic/a1pic_bg_gray.png");
    setLoginUser(page, "u1", "Lin", "http://a/b.png");
    expect(page.settings.userAvatar).toBe("http://a/b.png");
  });

  // Values reach the host as text, so 2 arrives as "2". The relayed "a" is dropped for the pc
  // client rather than held back: it does not appear after the client becomes android.
  it("relays only to the android host, but sends direct messages to any", () => {
    const { page, host } = makePage();
    page.settings.clientType = "pc";
    relayMessage(page, "a", 1);
    sendMessage(page, { type: "b", channel: "direct", value: "", when: "" }, 2);
    page.settings.clientType = "android";
    relayMessage(page, "c", 3);
    expect(host.messages).toEqual([
      ["b", "2"],
      ["c", "3"],
    ]);
  });
});
