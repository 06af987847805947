import { describe, expect, it } from "vitest";
import { forcedLayoutMs, worstTaskMs, type TraceEvent } from "../../../bench/trace";

const span = { pid: 1, tid: 7, from: 0, to: 1_000_000 };
/** A complete event on the span's thread; times in ms, stored in µs as traces have them. */
const at = (name: string, from: number, dur: number, tid = 7): TraceEvent => ({
  name,
  cat: "devtools.timeline",
  ph: "X",
  ts: from * 1000,
  dur: dur * 1000,
  pid: 1,
  tid,
});

// Two tasks: the first holds a timer whose microtasks run inside it and a layout it forced,
// the second an observer's callback with its microtasks after it.
const events: TraceEvent[] = [
  at("ThreadControllerImpl::RunTask", 0, 10),
  at("TimerFire", 1, 6),
  at("RunMicrotasks", 4, 2),
  at("Layout", 5, 1),
  at("Layout", 8, 1),
  at("ThreadControllerImpl::RunTask", 20, 12),
  at("FunctionCall", 21, 3),
  at("RunMicrotasks", 24, 4),
  at("IntersectionObserverController::computeIntersections", 29, 2),
  // outside any task of the thread, and on another thread: never counted
  at("FunctionCall", 40, 50),
  at("ThreadControllerImpl::RunTask", 100, 90, 8),
  at("FunctionCall", 101, 80, 8),
];

describe("trace sums", () => {
  it.each([
    { names: ["TimerFire", "FunctionCall"], worst: 6 },
    { names: ["TimerFire", "FunctionCall", "RunMicrotasks"], worst: 7 },
    {
      names: [
        "TimerFire",
        "FunctionCall",
        "RunMicrotasks",
        "IntersectionObserverController::computeIntersections",
      ],
      worst: 9,
    },
    { names: ["ThreadControllerImpl::RunTask"], worst: 12 },
  ])("the worst task of $names counts each event once, nested ones in it", ({ names, worst }) => {
    expect(worstTaskMs(events, names, span)).toBe(worst);
  });

  it("takes forced layouts only from inside scripts", () => {
    expect(forcedLayoutMs(events, span)).toBe(1);
  });

  it("finds nothing in an empty span", () => {
    expect(worstTaskMs(events, ["TimerFire"], { ...span, from: 300_000, to: 400_000 })).toBe(0);
  });
});
