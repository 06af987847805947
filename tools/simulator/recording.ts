import type { PageGesture } from "./client/host-panel";

/**
 * The kinds of the host log: the host's page-function calls, the page's host messages and
 * host-object calls, the page's console, a finger's acts on the phone, the panel's own notes
 * (a page load begins a run).
 */
export const LOG_KINDS = ["function", "message", "object", "output", "gesture", "note"] as const;
export type LogKind = (typeof LOG_KINDS)[number];

export interface LogEntry {
  kind: LogKind;
  /** When it happened, in ms since the epoch. */
  time: number;
  /** The function, message type, "object.method", console level, gesture or note. */
  type: string;
  /** The value as it travelled; for calls, the arguments as JSON. */
  value: string;
  /** A call's arguments. */
  args?: unknown[];
  /** What the host answered to a message or a host-object call. */
  answer?: unknown;
  gesture?: PageGesture;
}

/** The host log as the panel exports it. */
export interface Recording {
  format: "host-simulator-log";
  version: 1;
  /** The page file, as in tools/build/pages.ts. */
  page: string;
  /** The simulator's origin: the content server and sample API the run used. */
  origin: string;
  /** The panel's address when the log was exported: the state to open again. */
  address: string;
  entries: LogEntry[];
}

export const NOTE_LOAD = "load";

/** The entries of a recording's last run: from its last page load on. */
export function lastRun(entries: readonly LogEntry[]): LogEntry[] {
  let start = entries.length;
  while (
    start > 0 &&
    !(entries[start - 1].kind === "note" && entries[start - 1].type === NOTE_LOAD)
  ) {
    start--;
  }
  return entries.slice(start);
}

/** What a replay compares: the page's host messages and host-object calls, in their order. */
export const isHostTraffic = (entry: LogEntry) =>
  entry.kind === "message" || entry.kind === "object";

export const trafficLine = (entry: Pick<LogEntry, "kind" | "type" | "value">) =>
  `${entry.kind} ${entry.type} ${entry.value}`;

/** A call's arguments as the log shows them: each as JSON, separated by commas. */
export const argumentsText = (args: readonly unknown[]) =>
  args.map((arg) => JSON.stringify(arg)).join(", ");
