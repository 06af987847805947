/*
 * Checks that a count is cut to its limit and that a cut is logged under the caller's name.
 */
import { describe, expect, it } from "vitest";
import { withinLimit } from "../../../../src/runtime/values/count-limit";

describe("counts the host hands in", () => {
  // The limit itself is allowed: 50 passes silently, 51 is cut.
  it.each([
    [3, 3, []],
    [50, 50, []],
    [51, 50, ["cardReload: 51 cut to 50"]],
    [1e9, 50, ["cardReload: 1000000000 cut to 50"]],
  ])("%s placeholders of at most 50 build %s", (asked, built, lines) => {
    const logged: string[] = [];
    expect(withinLimit(asked, 50, (line) => logged.push(line), "cardReload")).toBe(built);
    expect(logged).toEqual(lines);
  });
});
