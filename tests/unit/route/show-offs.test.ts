/*
 * Checks the show-off section: how many entries it shows, when the heading carries a count, and
 * when the more button and the closing band appear. The render helper runs the section on an empty
 * box and sums up its shape, heading, button text and number of lazy-load runs.
 */
import { describe, expect, it } from "vitest";
import { showOffSection } from "../../../src/route/show-offs";
import { makePage } from "../make-page";
import { showOff } from "./route-document";

function render(showDeals: unknown) {
  const { page } = makePage('<div id="c"></div>');
  const container = document.getElementById("c")!;
  let lazyRuns = 0;
  // The callback counts its calls, which tells whether the section asked for lazy loading at all,
  // and how often.
  showOffSection(page, showDeals, container, () => lazyRuns++);
  return {
    shape: [...container.children].map((e) => e.id || e.className),
    heading: container.querySelector(".sbTitle2")?.textContent,
    button: container.querySelector(".morBtnAll")?.textContent,
    lazyRuns,
  };
}

const entries = (n: number) => Array.from({ length: n }, (_, i) => showOff(i + 1));

describe("show-off section", () => {
  // The number shown comes from count, not from the list's length: five entries with count "8"
  // give (8) in the heading and sdismoe8All as the button's id.
  it("shows three of five show-offs with the count and a more button", () => {
    expect(render({ list: entries(5), count: "8" })).toEqual({
      shape: ["sbTitle2", "sdisitem1", "sdisitem2", "sdisitem3", "sdismoe8All", "divider1012"],
      heading: "Nuvoli友晒单(8)",
      button: "查看全部8条晒单",
      lazyRuns: 1,
    });
  });

  it("has no more button for three show-offs", () => {
    expect(render({ list: entries(3), count: "3" })).toMatchObject({
      shape: ["sbTitle2", "sdisitem1", "sdisitem2", "sdisitem3", "divider1012"],
      heading: "Nuvoli友晒单(3)",
    });
  });

  // A count of "0" overrules the two entries in the list: no items, no band and no lazy loading.
  it('shows the heading alone for the count "0"', () => {
    expect(render({ list: entries(2), count: "0" })).toEqual({
      shape: ["sbTitle2"],
      heading: "Nuvoli友晒单",
      button: undefined,
      lazyRuns: 0,
    });
  });

  it("shows the heading without count when the count is missing", () => {
    expect(render({ list: entries(1) }).heading).toBe("Nuvoli友晒单");
  });

  // A count without a list builds nothing, not even the heading.
  it.each([[undefined], [{ list: [] }], [{ count: "4" }], ["无"]])(
    "builds nothing for %j",
    (deals) => {
      expect(render(deals).shape).toEqual([]);
    },
  );
});
