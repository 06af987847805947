/*
 * Checks that the separator lands in the named container and that an unknown container leads to a
 * log line instead of an exception.
 */
import { describe, expect, it } from "vitest";
import { makePage } from "../../make-page";
import { appendSeparator } from "../../../../src/runtime/page-parts/section-separator";

/**
 * An element without an id reports an empty one, so its class name is listed instead.
 */
const ids = (parent: Element) => [...parent.children].map((child) => child.id || child.className);

describe("separator band", () => {
  it("appends the separator band", () => {
    const { page, logged } = makePage('<div id="p"></div>');
    appendSeparator(page, "p");
    appendSeparator(page, "nowhere");
    expect(ids(document.getElementById("p")!)).toEqual(["divider1012"]);
    expect(logged).toEqual(["addBottomMargin0: no element nowhere"]);
  });
});
