import type { HostCall } from "../host/calling-order/host-call";

/** How the sample API is to fail, from the page given in `failFrom` on. */
export type Failure =
  | { kind: "http"; status: number }
  | { kind: "api-error"; text: string }
  | { kind: "empty" }
  | { kind: "malformed" };

/**
 * The host panel's knobs: how the sample API answers, what the host hands in and what its host
 * objects and prompt answer. They change the next run of a scenario, without a restart.
 */
export interface Knobs {
  /** Holds every API answer back by this many ms. */
  delayMs?: number;
  /** Pages of a paged list before it answers empty lists. */
  pages?: number;
  failure?: Failure;
  /** The first page that fails; 1 when not given. */
  failFrom?: number;
  /** The client type that the host's `initClientType` hands in. */
  clientType?: string;
  /** The screen density that a scenario step asks for with `knob("density")`. */
  density?: number;
  /** What the prompt channel returns to the page. */
  promptAnswer?: string;
  /** The device position that `android.getLatitude` and `android.getLongitude` answer. */
  latitude?: number;
  longitude?: number;
}

export type KnobName = keyof Knobs;

/** The query names under which the sample API takes the knobs that concern it. */
export const API_KNOB_QUERY = {
  delayMs: "delay",
  pages: "pages",
  failure: "fail",
  failFrom: "failFrom",
} as const;

export function failureText(failure: Failure): string {
  switch (failure.kind) {
    case "http":
      return String(failure.status);
    case "api-error":
      return `api-error:${failure.text}`;
    default:
      return failure.kind;
  }
}

export function parseFailure(text: string | null): Failure | undefined {
  if (!text) return undefined;
  if (/^\d{3}$/.test(text)) return { kind: "http", status: Number(text) };
  if (text === "empty" || text === "malformed") return { kind: text };
  if (text.startsWith("api-error")) return { kind: "api-error", text: text.slice(10) };
  return undefined;
}

/** The sample API's knobs as its query carries them. */
export function apiKnobsOf(query: URLSearchParams): Pick<Knobs, keyof typeof API_KNOB_QUERY> {
  const number = (name: string) => {
    const value = Number(query.get(name));
    return query.has(name) && Number.isFinite(value) ? value : undefined;
  };
  return {
    delayMs: number(API_KNOB_QUERY.delayMs),
    pages: number(API_KNOB_QUERY.pages),
    failure: parseFailure(query.get(API_KNOB_QUERY.failure)),
    failFrom: number(API_KNOB_QUERY.failFrom),
  };
}

/**
 * A list address of the sample API as the host hands it in (URI-encoded), with the knobs that
 * concern the API in its query, in place of those it named itself.
 */
export function withApiKnobs(address: string, knobs: Knobs): string {
  let decoded: string;
  try {
    decoded = decodeURI(address);
  } catch {
    return address;
  }
  const [base, query = ""] = decoded.split(/\?(.*)/s, 2);
  const values: [string, string | undefined][] = [
    [API_KNOB_QUERY.delayMs, knobs.delayMs?.toString()],
    [API_KNOB_QUERY.pages, knobs.pages?.toString()],
    [API_KNOB_QUERY.failure, knobs.failure && failureText(knobs.failure)],
    [API_KNOB_QUERY.failFrom, knobs.failure && knobs.failFrom?.toString()],
  ];
  const given = values.filter((entry): entry is [string, string] => entry[1] !== undefined);
  if (given.length === 0) return address;
  const named = new Set(given.map(([name]) => name));
  const kept = query.split("&").filter((pair) => pair && !named.has(pair.split("=")[0]));
  const added = given.map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return encodeURI(`${base}?${[...kept, ...added].join("&")}`);
}

const isKnobToken = (value: unknown): value is { knob: KnobName } =>
  typeof value === "object" && value !== null && Object.keys(value).join() === "knob";

/**
 * A scenario step as the panel makes it: list addresses of `apiOrigin` carry the API knobs,
 * `initClientType` hands in the client type knob, and knob tokens take their knob's value.
 */
export function applyKnobs(step: HostCall, knobs: Knobs, apiOrigin: string): HostCall {
  const args = step.args.map((arg, index) => {
    if (isKnobToken(arg)) return knobs[arg.knob];
    if (step.call === "initClientType" && index === 0 && knobs.clientType) return knobs.clientType;
    if (typeof arg === "string" && arg.startsWith(`${apiOrigin}/api/`)) {
      return withApiKnobs(arg, knobs);
    }
    return arg;
  });
  return { ...step, args };
}
