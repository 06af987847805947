/*
 * Checks the helpers that show, hide, add and remove elements by id, reading both the DOM and the
 * log. A missing parent or a child under another parent leaves the page unchanged and writes one
 * line naming the ids.
 */
import { describe, expect, it } from "vitest";
import { makePage } from "../../make-page";
import {
  appendBlock,
  prependBlock,
  removeChildOf,
  showOrHide,
} from "../../../../src/runtime/document/element-utilities";

const ids = (parent: Element) => [...parent.children].map((child) => child.id || child.className);

describe("element page functions", () => {
  // Just 1 and "1" show the element. The flag is not tested for truth, so 2 hides it like 0 does.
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
    const { page, logged } = makePage('<div id="p"><div id="a"></div></div>');
    prependBlock(page, "p", "first", "c1");
    appendBlock(page, "p", "last", "c2");
    // The parent does not exist: no block is created anywhere, and the call logs instead of
    // throwing.
    prependBlock(page, "missing", "ghost", "c3");
    const parent = document.getElementById("p")!;
    expect(ids(parent)).toEqual(["first", "a", "last"]);
    expect(document.getElementById("last")!.className).toBe("c2");
    expect(document.getElementById("ghost")).toBeNull();
    expect(logged).toEqual(["addNewElement: no parent missing"]);
  });

  it("removes only a child of the named parent", () => {
    const { page, logged } = makePage(
      '<div id="p"><div id="a"></div></div><div id="q"><div id="b"></div></div>',
    );
    // "b" exists, but under q, so it must stay; the parent is checked, not just the id.
    removeChildOf(page, "p", "b");
    expect(document.getElementById("b")).not.toBeNull();
    expect(logged).toEqual(["deleteElement0: no child b in p"]);
    removeChildOf(page, "p", "a");
    expect(document.getElementById("a")).toBeNull();
  });
});
