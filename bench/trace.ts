import type { CDPSession } from "playwright-core";

/** One event of a Chromium trace, as far as the benchmarks read it (times in µs). */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/** What DevTools records: tasks, scripts, layouts, observer compute, and the page's marks. */
const TIMELINE = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "blink.user_timing",
];
/**
 * With Blink's own events, forced layouts among them; they make every layout read cost more,
 * so nothing timed is traced with them.
 */
export const WITH_BLINK = [...TIMELINE, "blink"];

/** Records a trace of the browser while `action` runs. */
export async function traced<T>(
  cdp: CDPSession,
  action: () => Promise<T>,
  categories: readonly string[] = TIMELINE,
): Promise<{ result: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    categories: categories.join(","),
    transferMode: "ReportEvents",
  });
  let result: T;
  try {
    result = await action();
  } finally {
    const complete = new Promise((done) => cdp.once("Tracing.tracingComplete", done));
    await cdp.send("Tracing.end");
    await complete;
    cdp.off("Tracing.dataCollected", collect);
  }
  return { result, events };
}

/** A stretch of one thread: from a user-timing mark to another, or a whole event. */
export interface Span {
  pid: number;
  tid: number;
  from: number;
  to: number;
}

/** The span between two marks the page set with `performance.mark`. */
export function markedSpan(events: readonly TraceEvent[], start: string, end: string): Span {
  const find = (name: string) => {
    const mark = events.find((e) => e.name === name && e.cat.includes("user_timing"));
    if (!mark) throw new Error(`the trace holds no mark ${name}`);
    return mark;
  };
  const from = find(start);
  return { pid: from.pid, tid: from.tid, from: from.ts, to: find(end).ts };
}

/**
 * Complete events of the given names on the span's thread that begin inside it, without those
 * that lie inside another of them (the outer one counts their time already).
 */
export function outermost(
  events: readonly TraceEvent[],
  names: readonly string[],
  span: Span,
): TraceEvent[] {
  const inside = events
    .filter(
      (e) =>
        e.ph === "X" &&
        names.includes(e.name) &&
        e.pid === span.pid &&
        e.tid === span.tid &&
        e.ts >= span.from &&
        e.ts < span.to,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const kept: TraceEvent[] = [];
  let end = -Infinity;
  for (const e of inside) {
    if (e.ts < end) continue;
    kept.push(e);
    end = e.ts + (e.dur ?? 0);
  }
  return kept;
}

/** Milliseconds spent in the outermost events of the given names within the span. */
export function spentMs(events: readonly TraceEvent[], names: readonly string[], span: Span) {
  return outermost(events, names, span).reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
}

/** Forced layouts: style and layout that a script's read made the browser do there and then. */
export const FORCED_LAYOUT = ["Blink.ForcedStyleAndLayout.UpdateTime"];
/** The compute of IntersectionObservers, done by the browser in every frame, outside scripts. */
export const OBSERVER_COMPUTE = ["IntersectionObserverController::computeIntersections"];
/** Script run by the browser: callbacks of events, timers, frames and observers, and evaluations. */
export const SCRIPT = ["FunctionCall", "EvaluateScript", "RunMicrotasks"];
/** One task of the thread. */
export const TASK = ["RunTask"];
