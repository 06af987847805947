/*
 * Exercises merging sets of page functions and publishing them on a target object for outside
 * callers. A published function is guarded: what it throws ends as an undefined result and a log
 * line with its name. The tests therefore call what was put on the target, not the functions they
 * handed in.
 */
import { describe, expect, it } from "vitest";
import {
  combinePageFunctions,
  publishPageFunctions,
} from "../../../../src/runtime/host/page-functions";
import { makePage } from "../../make-page";

describe("page functions", () => {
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
    // If the guard let the exception through, this call itself would fail the test.
    expect((target.broken as () => unknown)()).toBeUndefined();
    expect(logged).toEqual(["broken: no such element"]);
  });

  it("publishes an object's methods behind the guard under their dotted names, its state as it is", () => {
    const { page, logged } = makePage();
    const target: Record<string, unknown> = {};
    let state = 0;
    // Defined as an enumerable getter, so the property is found among the object's keys while its
    // value stays live.
    const RE = Object.defineProperty(
      {
        broken: () => {
          throw new Error("no editor");
        },
        raise: () => (state += 1),
      },
      "state",
      { get: () => state, enumerable: true },
    );
    publishPageFunctions(target, { RE }, page.log);
    const published = target.RE as { broken(): unknown; raise(): number; state: number };
    expect(published.broken()).toBeUndefined();
    published.raise();
    // Publishing has to keep the getter: a value copied at publish time would still read 0 here,
    // although raise has made it 1.
    expect(published.state).toBe(1);
    expect(logged).toEqual(["RE.broken: no editor"]);
  });
});
