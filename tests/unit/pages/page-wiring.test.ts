import { describe, expect, it } from "vitest";
import { PAGES } from "../../../tools/build/pages";

describe("page wiring", () => {
  it.each(PAGES.map((page) => [page.entry]))(
    "%s loads and publishes its page functions",
    async (entry) => {
      await import(`../../../src/pages/${entry}.ts`);
      expect(typeof (window as unknown as Record<string, unknown>).initClientType).toBe("function");
    },
  );
});
