/*
 * Pins how the loader's page counter moves after a response status and how the host sets it
 * through resetPage.
 */
import { describe, expect, it } from "vitest";
import { createListLoader } from "../../../src/list/list-loader";
import { judgeStatus, setPageCounter } from "../../../src/list/page-counter";
import { makePage } from "../make-page";

describe("page counter", () => {
  // Status 1, as text or number, keeps the counter; the other rows take one off, so page 3 becomes
  // 2.
  it.each([
    [3, "1", 3],
    [3, 1, 3],
    [3, "0", 2],
    [3, undefined, 2],
    // a failed first page is asked again as page 1
    [1, "-809", 0],
  ])("at %s, status %j leaves %s", (counter, status, after) => {
    const loader = createListLoader();
    loader.pageCounter = counter;
    judgeStatus(loader, status);
    expect(loader.pageCounter).toBe(after);
  });

  // Zero is a valid page number here, so it is stored without a log line.
  it("lets resetPage 0 start the list again at page 1", () => {
    const { page, logged } = makePage();
    const loader = createListLoader();
    loader.pageCounter = 4;
    setPageCounter(page, loader, "0");
    expect(loader.pageCounter).toBe(0);
    expect(logged).toEqual([]);
  });

  // The counter is read after the three calls: "4" was stored and neither refused value replaced
  // it.
  it("takes the whole number of resetPage and ignores what is none", () => {
    const { page, logged } = makePage();
    const loader = createListLoader();
    setPageCounter(page, loader, "4");
    setPageCounter(page, loader, "four");
    setPageCounter(page, loader, -2);
    expect(loader.pageCounter).toBe(4);
    expect(logged).toEqual([
      "resetPage: four is not a page number",
      "resetPage: -2 is not a page number",
    ]);
  });
});
