/*
 * Compares prototype reads on a sound engine with reads that carry a simulated engine fault.
 * `withFault` wraps a native read, `soundPrototypeRead` repairs the wrapped one, and both the
 * repaired and the native read must give the answers listed in `CASES`. The probe
 * `throwsForNullPrototypeTrap` has to tell the faulty read from the native one.
 */
import { describe, expect, it } from "vitest";
import {
  chartObjectPrototypeOf,
  chartReflectPrototypeOf,
  soundPrototypeRead,
  throwsForNullPrototypeTrap,
} from "../../../src/chart/prototype-reads";

type Read = (target: never) => object | null;

/**
 * A read with the fault of Chromium 77-78, made broader: it throws for every null prototype,
 * not only a proxy trap's (the fault's own case cannot be told apart from script).
 */
const withFault =
  (read: Read): Read =>
  (target) => {
    // A TypeError the read itself throws, as for undefined, passes through unchanged; the repaired
    // read must still throw there, yet answer null for an object without prototype.
    const prototype = read(target);
    if (prototype === null) throw new TypeError("trap returned neither object nor null");
    return prototype;
  };

class Shape {}
const THROWS = "throws";

/** Target, what `Object.getPrototypeOf` answers, what `Reflect.getPrototypeOf` answers. */
const CASES: [string, () => unknown, unknown, unknown][] = [
  [
    "a proxy whose trap answers null",
    () => new Proxy({}, { getPrototypeOf: () => null }),
    null,
    null,
  ],
  [
    "a proxy whose trap answers an object",
    () => new Proxy({}, { getPrototypeOf: () => Shape.prototype }),
    Shape.prototype,
    Shape.prototype,
  ],
  ["an object without prototype", () => Object.create(null), null, null],
  ["an object of a class", () => new Shape(), Shape.prototype, Shape.prototype],
  ["a function", () => () => 1, Function.prototype, Function.prototype],
  ["a text", () => "text", String.prototype, THROWS],
  ["null", () => null, THROWS, THROWS],
  ["undefined", () => undefined, THROWS, THROWS],
];

/**
 * The number is the column of `CASES` that holds this read's answers. They differ for a text:
 * `Object.getPrototypeOf` converts it to an object, `Reflect.getPrototypeOf` throws.
 */
const READS: [string, Read, 2 | 3][] = [
  ["Object.getPrototypeOf", Object.getPrototypeOf, 2],
  ["Reflect.getPrototypeOf", Reflect.getPrototypeOf, 3],
];

/**
 * Turns a TypeError into a plain value, so one `toBe` covers answers and throws alike. An error of
 * another type is returned itself and matches no expected answer.
 */
const outcome = (read: Read, target: unknown) => {
  try {
    return read(target as never);
  } catch (error) {
    return error instanceof TypeError ? THROWS : error;
  }
};

describe("the chart component's prototype reads", () => {
  it("are the engine's own functions where the engine answers a proxy's null", () => {
    expect(chartObjectPrototypeOf).toBe(Object.getPrototypeOf);
    expect(chartReflectPrototypeOf).toBe(Reflect.getPrototypeOf);
  });

  describe.each(READS)("on an engine whose %s has the fault", (_name, read, column) => {
    const faulty = withFault(read);
    const sound = soundPrototypeRead(faulty);

    it("are told from the engine's own by the probe", () => {
      expect([throwsForNullPrototypeTrap(faulty), throwsForNullPrototypeTrap(read)]).toEqual([
        true,
        false,
      ]);
      expect(sound).not.toBe(faulty);
    });

    it.each(CASES)("answer for %s what a sound engine answers", (_case, target, ...answers) => {
      // `answers` starts after the case name and the target, hence column 2 is index 0 and column
      // 3 is index 1.
      expect(outcome(sound, target())).toBe(answers[column - 2]);
      expect(outcome(read, target())).toBe(answers[column - 2]);
    });
  });
});
