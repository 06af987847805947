import { describe, expect, it } from "vitest";
import { PAGES } from "../../../tools/build/pages";
import {
  combinePageFunctions,
  publishPageFunctions,
} from "../../../src/runtime/host/page-functions";
import { makePage } from "../make-page";

describe("page wiring", () => {
  it.each(PAGES.map((page) => [page.entry]))(
    "%s loads and publishes its page functions",
    async (entry) => {
      await import(`../../../src/pages/${entry}.ts`);
      expect(typeof (window as unknown as Record<string, unknown>).setHtmlById).toBe("function");
    },
  );

  it("refuses two modules offering the same page function", () => {
    expect(() => combinePageFunctions({ lazyload: () => 1 }, { lazyload: () => 2 })).toThrow(
      "page function lazyload is offered twice",
    );
  });

  it("turns a throwing page function into no result and one log line", () => {
    const { page, logged } = makePage();
    const target: Record<string, unknown> = {};
    publishPageFunctions(
      target,
      {
        broken: () => {
          throw new Error("no such element");
        },
      },
      page.log,
    );
    expect((target.broken as () => unknown)()).toBeUndefined();
    expect(logged).toEqual(["broken: no such element"]);
  });
});
