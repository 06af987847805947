/*
 * Runs the replacement functions for newer engine calls against the engine's own versions and
 * expects the same answers. A helper finds a replacement by name in the table, so it can be called
 * even though the engine already has the method. Most expected values are computed by the native
 * call, so the tests need an engine that has flatMap, fromEntries and hasOwn.
 */
import { describe, expect, it } from "vitest";
import { STAND_INS } from "../../../../src/runtime/floor/stand-ins";

/** A stand-in by name, to call where the engine under test has its own. */
function standIn(name: string): (this: unknown, ...args: unknown[]) => unknown {
  const row = STAND_INS.find((standIn) => standIn.name === name);
  // A name missing from the table fails here with a clear message instead of as a call on
  // undefined.
  if (!row) throw new Error(`no stand-in ${name}`);
  return row.value as (this: unknown, ...args: unknown[]) => unknown;
}

describe("the floor's stand-ins answer as the engine's own calls", () => {
  // Flattening goes one level deep: with the identity map the first row gives [1, 2, 3, [4]], and
  // the empty array vanishes. In the sparse row the hole is skipped, giving [1, 3].
  it.each([
    [[1, [2, 3], [[4]], []], (x: unknown) => x],
    [[1, 2], (x: number) => [x, x * 10]],
    [["a", "b"], (x: string, i: number) => `${x}${i}`],
    // eslint-disable-next-line no-sparse-arrays
    [[1, , 3], (x: number) => [x]],
  ] as [unknown[], (x: never, i: number) => unknown][])("flatMap of %j", (array, map) => {
    const own = array.flatMap(map as (x: unknown, i: number) => unknown);
    expect(standIn("flatMap").call(array, map)).toEqual(own);
  });

  it("flatMap hands the map its this", () => {
    const scale = { by: 3 };
    const mapped = standIn("flatMap").call(
      [1, 2],
      function (this: typeof scale, x: number) {
        return [x * this.by];
      },
      scale,
    );
    expect(mapped).toEqual([3, 6]);
  });

  // With a repeated key the last entry wins, so the first row gives a: 3 and b: 2. The Map shows
  // that any iterable of pairs has to work, not just arrays.
  it.each([
    [
      [
        ["a", 1],
        ["b", 2],
        ["a", 3],
      ],
    ],
    [new Map<string, unknown>([["x", { y: 1 }]])],
    [[]],
  ])("fromEntries of %j", (entries) => {
    expect(standIn("fromEntries")(entries)).toEqual(Object.fromEntries(entries));
  });

  // Inherited keys such as toString count as not own. A plain text is treated as its String
  // object, which has its own length.
  it.each([
    [{ a: 1 }, "a"],
    [{ a: 1 }, "toString"],
    [Object.create({ inherited: 1 }), "inherited"],
    ["text", "length"],
    [[1], 0],
  ] as const)("hasOwn(%j, %j)", (target, key) => {
    expect(standIn("hasOwn")(target, key)).toBe(Object.hasOwn(target, key));
  });

  it.each([null, undefined])("hasOwn of %s throws as the engine's does", (target) => {
    expect(() => standIn("hasOwn")(target, "a")).toThrow(TypeError);
  });

  // A node handed in is moved, not copied, so its former parent ends up empty. A call without
  // arguments simply clears the parent.
  it("replaceChildren empties the parent and puts in nodes and texts in order", () => {
    const parent = document.createElement("div");
    parent.innerHTML = "<b>old</b>text<i>old</i>";
    const elsewhere = document.createElement("p");
    const moved = document.createElement("span");
    elsewhere.append(moved);
    standIn("replaceChildren").call(parent, "one", moved, "two");
    expect(parent.innerHTML).toBe("one<span></span>two");
    expect(elsewhere.childNodes).toHaveLength(0);
    standIn("replaceChildren").call(parent);
    expect(parent.childNodes).toHaveLength(0);
  });
});
