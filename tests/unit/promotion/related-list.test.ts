/*
 * Checks how a response body becomes rows of the related list, and which routines the renderer
 * calls on the way. The fixture builds a container holding a placeholder, and recording routines
 * note each call in order. The tests then compare the ids of the container's children and the call
 * log. A usable list ends with the footer check and image loading; an unusable one gets its status
 * judged first and leaves the container alone.
 */
import { describe, expect, it } from "vitest";
import { renderRelatedList } from "../../../src/promotion/related-list";
import { makePage } from "../make-page";
import { recordingRoutines } from "../recording-routines";

function relatedList() {
  const { page, logged } = makePage(
    '<div id="prvrp1113"><div id="promotionsrelated"><div id="placeholder"></div></div></div>',
  );
  const routines = recordingRoutines("promotionsrelated");
  // Texts pass through unchanged, so that empty and broken bodies can be tested; other values are
  // serialised first.
  const render = (document: unknown) =>
    renderRelatedList(
      page,
      routines,
      typeof document === "string" ? document : JSON.stringify(document),
    );
  // Ids in document order show both whether the placeholder was replaced and where new rows went.
  const shape = () => [...document.getElementById("promotionsrelated")!.children].map((c) => c.id);
  return { render, shape, routines, logged };
}

/**
 * The page number sits inside msg beside the list, while status stays at the top level.
 */
const listOf = (page: unknown, entries: object[], status: unknown = "1") => ({
  status,
  msg: { page, list: entries },
});

describe("related list", () => {
  it("maps each kind to its builder and skips the kinds it does not show", () => {
    const { render, shape, routines } = relatedList();
    // Kinds showdeal_airticket, 7 and 3 give sdisitem rows and DCalendar gives a prositem row. The
    // other six entries give nothing, among them entry 9, which has no classify at all.
    render(
      listOf("1", [
        { id: "1", classify: "showdeal_airticket" },
        { id: "2", classify: "live" },
        { id: "3", classify: "DCalendar" },
        { id: "4", classify: "7" },
        { id: "5", classify: "article" },
        { id: "6", classify: "wenzhang" },
        { id: "7", classify: "newad" },
        { id: "8", classify: "showdeal_unknown" },
        { id: "9" },
        { id: "10", classify: "3" },
      ]),
    );
    expect(shape()).toEqual(["sdisitem1", "prositem3", "sdisitem4", "sdisitem10"]);
    const labels = [...document.querySelectorAll(".us0Top")].map(
      (row) => row.lastChild!.textContent,
    );
    // Three labels for four rows: not every row has a .us0Top element.
    expect(labels).toEqual(["晒单", "爆料", "晒单"]);
    // No pageStatus entry appears for a usable list, and the footer is judged before the images
    // are loaded.
    expect(routines.calls).toEqual(["ensureLoadMoreResult0 list", "lazyload"]);
  });

  it.each([["1"], [1]])("replaces the placeholder for a first page given as %j", (first) => {
    const { render, shape } = relatedList();
    render(listOf(first, [{ id: "1", classify: "1" }]));
    expect(shape()).toEqual(["sdisitem1"]);
  });

  it("appends a later page after the items already shown", () => {
    const { render, shape } = relatedList();
    render(listOf("1", [{ id: "1", classify: "1" }]));
    render(listOf("2", [{ id: "2", classify: "DCalendar" }]));
    expect(shape()).toEqual(["sdisitem1", "prositem2"]);
  });

  it("shows a usable list with a failed status and keeps the page counter", () => {
    const { render, shape, routines } = relatedList();
    // Page 2 appends, so the placeholder stays. The entries count for more than the status: "0" is
    // not passed to judgeStatus.
    render(listOf("2", [{ id: "1", classify: "1" }], "0"));
    expect(shape()).toEqual(["placeholder", "sdisitem1"]);
    expect(routines.calls).toEqual(["ensureLoadMoreResult0 list", "lazyload"]);
  });

  // The statuses -808 and -809 come from documentOf in the recording routines. A document without
  // a status is judged as 0, and an empty list is unusable even with status 1.
  it.each([
    ["an error text", { status: "0", msg: "系统繁忙" }, "pageStatus 0"],
    ["an empty list", listOf("1", []), "pageStatus 1"],
    ["no list", { status: "1", msg: { page: "1" } }, "pageStatus 1"],
    ["an empty body", "", "pageStatus -808"],
    ["a body that is no JSON", "{oops", "pageStatus -809"],
    ["no status", { msg: "失败" }, "pageStatus 0"],
  ])("leaves the page as it was for %s and judges its status", (_case, document, status) => {
    const { render, shape, routines } = relatedList();
    render(document);
    expect(shape()).toEqual(["placeholder"]);
    expect(routines.calls).toEqual([status, "ensureLoadMoreResult0 list"]);
  });
});
