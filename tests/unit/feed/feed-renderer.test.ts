/*
 * Checks how `renderFeedList` turns a list response into items inside `htmlb1`. The container
 * starts with a child `earlier`, which shows whether a render cleared the container, added to it
 * or left it alone. The recorded routine calls show the order of the steps around the rendering:
 * the status is judged first, and `lazyload` comes last and only when a list was handled.
 */
import { describe, expect, it } from "vitest";
import { renderFeedList } from "../../../src/feed/feed-renderer";
import { makePage } from "../make-page";
import { recordingRoutines } from "../recording-routines";
import { ApiType } from "../../../src/list/api-types";

function feedPage(body = '<div id="htmlb1"><div id="earlier"></div></div>') {
  const { page, host, logged } = makePage(body);
  const routines = recordingRoutines("htmlb1");
  // A string goes to the renderer unchanged, which lets a test pass an empty or malformed body;
  // any other value is sent as JSON. The default `06002` is the show-off list.
  const render = (document: unknown, apiType: ApiType = "06002") =>
    renderFeedList(
      page,
      routines,
      typeof document === "string" ? document : JSON.stringify(document),
      apiType,
    );
  const shape = () => [...document.getElementById("htmlb1")!.children].map((c) => c.id);
  return { page, host, logged, routines, render, shape };
}

const listOf = (page: unknown, ...entries: object[]) => ({
  status: "1",
  msg: { page, list: entries },
});

describe("feed renderer", () => {
  it.each([["1"], [1]])("clears the container for a first page given as %j", (first) => {
    const { render, shape, routines } = feedPage();
    render(listOf(first, { id: "7", classify: "1" }, { id: "8", classify: "6" }));
    expect(shape()).toEqual(["sdisitem7", "sdisitem8"]);
    expect(routines.calls).toEqual(["pageStatus 1", "ensureLoadMoreResult0 list", "lazyload"]);
  });

  it("appends a later page after the items already shown", () => {
    const { render, shape } = feedPage();
    render(listOf("2", { id: "7", classify: "1" }));
    expect(shape()).toEqual(["earlier", "sdisitem7"]);
  });

  it("builds every entry of a show-off list as a show-off item, labelled with its kind", () => {
    const { render } = feedPage();
    render(
      listOf("1", { id: "5", classify: "live" }, { id: "6", classify: "showdeal_scoop_hotel" }),
    );
    const labels = [...document.querySelectorAll(".us0Top")].map((row) => {
      const label = row.lastElementChild!;
      return [label.className, label.textContent];
    });
    // The kind `live` has no label of its own here and appears as plain text without a class,
    // while the second kind gets both a Chinese label and a class. Neither changes the sort of
    // item that is built.
    expect(labels).toEqual([
      ["", "live"],
      ["us0TypeDis", "爆料"],
    ]);
  });

  it("builds every entry of a live list as a moment", () => {
    const { render, shape } = feedPage();
    render(
      listOf("1", { id: "5", type: "live", classify: "1" }, { type: "top", logid: "9", id: "1" }),
      "06004",
    );
    // The second entry is of type `top` and takes its item id from `logid`, so it becomes 9 and
    // not 1.
    expect(shape()).toEqual(["livsitem5", "livsitem9"]);
  });

  it("clears a first page of a list type it has no items for, and renders nothing", () => {
    const { render, shape, routines, logged } = feedPage();
    // Clearing depends on the page number and not on the list type: `earlier` is gone and
    // `lazyload` still runs, although no item can be built.
    render(listOf("1", { id: "7", classify: "1" }), "06001");
    expect(shape()).toEqual([]);
    expect(routines.calls.at(-1)).toBe("lazyload");
    expect(logged).toEqual(["parseGuanLinYuanAll: 06001 is no feed list type"]);
  });

  // The `no list` case names page 1 and still leaves `earlier` in place, so a missing list is not
  // treated like an empty one, which does clear the container. Empty and malformed bodies get
  // different statuses.
  it.each([
    ["an error text", { status: "0", msg: "系统繁忙" }, "pageStatus 0"],
    ["no list", { status: "1", msg: { page: "1" } }, "pageStatus 1"],
    ["an empty body", "", "pageStatus -808"],
    ["a malformed body", "<html>", "pageStatus -809"],
  ])("renders nothing for %s, and still judges it", (_case, document, status) => {
    const { render, shape, routines } = feedPage();
    render(document);
    expect(shape()).toEqual(["earlier"]);
    expect(routines.calls).toEqual([status, "ensureLoadMoreResult0 list"]);
  });

  // The value `01` counts as the first page too, so the check is not a comparison with the exact
  // text `1`.
  it.each([
    ["1", []],
    [1, []],
    ["01", []],
    ["2", ["earlier"]],
  ])("takes an empty list on page %j for what it is", (pageValue, shown) => {
    const { render, shape } = feedPage();
    render(listOf(pageValue));
    expect(shape()).toEqual(shown);
  });
});

describe("one unusable entry", () => {
  it("costs only itself: the others render and one line is logged", () => {
    const { render, shape, logged, routines } = feedPage();
    // a JSON object with its own "toString" cannot be turned into text
    render(listOf("1", { id: "1" }, { id: "2", describe: { toString: 1 } }, { id: "3" }));
    // The `toString` of 1 is not callable, so turning `describe` into text throws. Entry 2 leaves
    // no half-built item behind, and its neighbours keep their order.
    expect(shape()).toEqual(["sdisitem1", "sdisitem3"]);
    expect(logged).toHaveLength(1);
    // The failure also does not stop the routines that follow the rendering.
    expect(routines.calls).toContain("ensureLoadMoreResult0 list");
  });
});
