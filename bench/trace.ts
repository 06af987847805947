import type { CDPSession, Page } from "playwright-core";

// How the benchmarks take their figures:
// - Script time comes from the renderer's own counters (`Performance.getMetrics`: ScriptDuration,
//   and beside it LayoutDuration and RecalcStyleDuration). They cost nothing per DOM call, and
//   ScriptDuration leaves out the layouts a script forces, which LayoutDuration counts. Script
//   that DevTools runs (`page.evaluate`) is counted as a DevTools command, not as script: timed
//   work runs in a task of the page's own (`inPageTask`).
// - What no counter tells apart (IntersectionObserver compute, forced layouts, the work of one
//   task, microtask checkpoints) comes from a lean trace (`devtools.timeline,toplevel`, with the
//   page's marks and `v8.execute`, one event per microtask checkpoint). The
//   categories `blink` and `disabled-by-default-devtools.timeline` add cost to every DOM call
//   and inflate code that reads positions several times over, so no benchmark traces with them.

/** The renderer's cumulative time counters of one page, in ms. */
export interface RendererTime {
  script: number;
  layout: number;
  style: number;
  /** Every task of the main thread, script, layout and the rest. */
  task: number;
}

const COUNTERS: Record<string, keyof RendererTime> = {
  ScriptDuration: "script",
  LayoutDuration: "layout",
  RecalcStyleDuration: "style",
  TaskDuration: "task",
};

/** Starts the renderer's counters for a page; call once per CDP session before `counted`. */
export async function enableCounters(cdp: CDPSession): Promise<void> {
  await cdp.send("Performance.enable");
}

async function readCounters(cdp: CDPSession): Promise<RendererTime> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const time: RendererTime = { script: 0, layout: 0, style: 0, task: 0 };
  for (const { name, value } of metrics) {
    const key = COUNTERS[name];
    if (key) time[key] = value * 1000;
  }
  return time;
}

/**
 * The renderer's time counters over `action`: the script, layout and style work the page did
 * meanwhile, in whatever task. The page should have nothing else to do then.
 */
export async function counted<T>(
  cdp: CDPSession,
  action: () => Promise<T>,
): Promise<{ result: T; time: RendererTime }> {
  const before = await readCounters(cdp);
  const result = await action();
  const after = await readCounters(cdp);
  return {
    result,
    time: {
      script: after.script - before.script,
      layout: after.layout - before.layout,
      style: after.style - before.style,
      task: after.task - before.task,
    },
  };
}

/** Layout and style together, as the user waits for them. */
export const layoutOf = (time: RendererTime) => time.layout + time.style;

/**
 * Calls `window[name](...args)` in a task of the page's own (a timer), so that its script counts
 * as the page's script, and resolves with its result after the next painted frame when
 * `untilPainted`, so that the layout which follows the call has been done.
 */
export function inPageTask<T>(
  page: Page,
  name: string,
  args: readonly unknown[] = [],
  untilPainted = false,
): Promise<T> {
  return page.evaluate(
    ({ name, args, untilPainted }) =>
      new Promise<T>((resolve, reject) => {
        setTimeout(() => {
          try {
            const fn = (window as unknown as Record<string, (...a: unknown[]) => T>)[name];
            const result = fn(...args);
            if (!untilPainted) return resolve(result);
            // the frame after the one that lays out the call's changes
            requestAnimationFrame(() =>
              requestAnimationFrame(() => setTimeout(() => resolve(result), 0)),
            );
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        }, 0);
      }),
    { name, args, untilPainted },
  );
}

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

/** The lean trace: tasks, scripts, layouts, observer compute, microtasks and the page's marks. */
export const LEAN_TRACE = ["devtools.timeline", "toplevel", "blink.user_timing", "v8.execute"];

/** Records a lean trace of the browser while `action` runs. */
export async function traced<T>(
  cdp: CDPSession,
  action: () => Promise<T>,
): Promise<{ result: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    categories: LEAN_TRACE.join(","),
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

/**
 * Script, as the lean trace shows it: calls, evaluations, and the callbacks of timers, frames,
 * events and idle periods (which hold the microtasks that follow them and the layouts they
 * force). Script that DevTools runs (`page.evaluate`) shows in none of them.
 */
export const SCRIPT = [
  "FunctionCall",
  "EvaluateScript",
  "TimerFire",
  "FireAnimationFrame",
  "EventDispatch",
  "FireIdleCallback",
];
/**
 * The microtask checkpoints: the promise reactions and the engine's own microtasks (the image
 * loads that setting a source starts) that run after a script. After a timer or an event they
 * lie inside its script event; after an observer's callback they follow it outside, so work
 * that one script event holds for one page is outside script for another unless these count.
 */
export const MICROTASKS = ["RunMicrotasks"];
/** Style and layout work, wherever it happens. */
export const STYLE_AND_LAYOUT = ["UpdateLayoutTree", "Layout"];
/** The compute of IntersectionObservers, done by the browser in every frame, outside scripts. */
export const OBSERVER_COMPUTE = ["IntersectionObserverController::computeIntersections"];
/** One task of the main thread. */
export const TASK = ["ThreadControllerImpl::RunTask"];

/**
 * For each outermost event named `holders` in the span, in order, the milliseconds spent in the
 * outermost events named `names` that begin inside it. One sweep over both lists: a trace of a
 * long scroll holds thousands of tasks and tens of thousands of events.
 */
function heldMs(
  events: readonly TraceEvent[],
  holders: readonly string[],
  names: readonly string[],
  span: Span,
): number[] {
  const parts = outermost(events, names, span);
  let next = 0;
  return outermost(events, holders, span).map((holder) => {
    const end = holder.ts + (holder.dur ?? 0);
    while (next < parts.length && parts[next].ts < holder.ts) next++;
    let held = 0;
    while (next < parts.length && parts[next].ts < end) held += parts[next++].dur ?? 0;
    return held / 1000;
  });
}

/**
 * Forced layouts in the span: style and layout done inside a script, because a read of the
 * script needed them there and then (a frame lays out outside any script). Only script the
 * page runs itself counts: run the work with `inPageTask`, not straight from `page.evaluate`.
 */
export function forcedLayoutMs(events: readonly TraceEvent[], span: Span): number {
  return heldMs(events, SCRIPT, STYLE_AND_LAYOUT, span).reduce((sum, held) => sum + held, 0);
}

/** The most that one task of the span spent in events of the given names. */
export function worstTaskMs(
  events: readonly TraceEvent[],
  names: readonly string[],
  span: Span,
): number {
  return Math.max(0, ...heldMs(events, TASK, names, span));
}
