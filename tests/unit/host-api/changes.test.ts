/*
 * Builds two small releases by hand and checks the change list between them, then checks which
 * released version counts as the previous one. The helpers `fn` and `message` fill in fixed texts,
 * so two entries of one name differ only in what a case passes.
 */
import { describe, expect, it } from "vitest";
import type { CataloguePage } from "../../../tools/host-api/catalogue";
import {
  changesSince,
  previousRelease,
  type ReleasedCatalogue,
} from "../../../tools/host-api/changes";
import { cataloguePage } from "./catalogue-page";

const page = cataloguePage;
const release = (version: string, pages: CataloguePage[]): ReleasedCatalogue => ({
  version,
  pages,
  buildSettings: [],
});
/**
 * Each kind becomes an argument named by its position: `["unknown", "string"]` gives `a0: unknown,
 * a1: string`, the form the expected detail shows.
 */
const fn = (name: string, kinds: string[], description = "does it") => ({
  name,
  description,
  part: "runtime",
  returns: "nothing",
  caller: "host" as const,
  definedAt: "src/x.ts:1",
  arguments: kinds.map((kind, i) => ({ name: `a${i}`, kind, optional: false, rest: false })),
});
const message = (name: string, type: string, channel: "bridge" | "direct" = "bridge") => ({
  name,
  match: { kind: "exact" as const, type },
  channel,
  value: "v",
  when: "w",
  definedAt: "src/x.ts:2",
});

describe("the change list against the previous release", () => {
  it("lists functions and messages added, removed and changed, and pages added and removed", () => {
    // `kept` differs only in its description and `refresh` not at all, so neither may appear in
    // the list. `moved` keeps its type and changes channel, which counts as a change.
    const before = release("1.0.0", [
      page("a.html", {
        functions: [fn("kept", ["unknown"]), fn("gone", []), fn("reshaped", ["unknown"])],
        messages: [message("refresh", "finishrefreshani"), message("moved", "x")],
      }),
      page("old.html"),
    ]);
    const after = release("1.1.0", [
      page("a.html", {
        functions: [
          fn("kept", ["unknown"], "reworded"),
          fn("reshaped", ["unknown", "string"]),
          fn("new", []),
        ],
        messages: [message("refresh", "finishrefreshani"), message("moved", "x", "direct")],
      }),
      page("new.html"),
    ]);
    // The order is part of the expectation: functions in the later release's order, then removed
    // ones, then messages, with whole pages at the end.
    expect(changesSince(before, after)).toEqual([
      {
        page: "a.html",
        what: "function",
        name: "reshaped",
        change: "changed",
        detail: "(a0: unknown) → (a0: unknown, a1: string)",
      },
      { page: "a.html", what: "function", name: "new", change: "added" },
      { page: "a.html", what: "function", name: "gone", change: "removed" },
      {
        page: "a.html",
        what: "message",
        name: "moved",
        change: "changed",
        detail: '{"kind":"exact","type":"x"} bridge → {"kind":"exact","type":"x"} direct',
      },
      { page: "new.html", what: "page", name: "new.html", change: "added" },
      { page: "old.html", what: "page", name: "old.html", change: "removed" },
    ]);
  });

  it.each([
    ["0.2.0", ["0.1.0", "0.1.5", "0.2.0", "0.3.0"], "0.1.5"],
    ["0.10.0", ["0.9.0", "0.2.0"], "0.9.0"],
    ["0.1.0", ["0.1.0"], undefined],
    ["1.0.0", [], undefined],
  ])("compares %s with the newest earlier release of %j", (version, released, expected) => {
    // Versions compare by number: as text, 0.10.0 would sort before both 0.9.0 and 0.2.0. The
    // version itself is never its own predecessor, and without an earlier one the answer is
    // undefined.
    expect(previousRelease(version, released)).toBe(expected);
  });
});
