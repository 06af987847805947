import type { HostObjects } from "./host";
import type { PageCore } from "./page-core";

/**
 * What the tables of host messages and host-object calls are made of, and the one way each is
 * sent. Each part of the app keeps its own table beside its modules (`route/route-messages.ts`,
 * `editor/editor-host-calls.ts`, …): a row per message, named once, with what its value holds
 * and when it goes in the row's doc comment (`@value`, `@when`; `@arguments` for a host-object
 * call), and the typed senders that the part's code calls right below it. The host-API catalogue
 * reads every table that `satisfies MessageTable` or `HostObjectTable`, wherever it stands; the
 * doc comments stay out of the page scripts. `@compilePagesOnly` marks a message that only a
 * compile page's closing script makes a page send.
 */

/**
 * "bridge": sent only while the client type is the host's (the pages' `communicationFunc`);
 * "direct": sent whatever the client type.
 */
export type Channel = "bridge" | "direct";

export interface MessageDefinition {
  /** The message type; for a family of types, its fixed start. */
  readonly type: string;
  /** What follows `type` in a family of types. */
  readonly typeSuffix?: string;
  /**
   * Who decides a type that has no fixed start: the page's click table (the accepted element
   * ids) or the host (a text it passed in, or host markup composed).
   */
  readonly typeFrom?: "click table" | "host";
  readonly channel: Channel;
}

/** A part's messages by name; each row's doc comment says `@value` and `@when`. */
export type MessageTable = Record<string, MessageDefinition>;

export interface HostObjectCall {
  readonly object: keyof HostObjects;
  readonly method: string;
}

/** A part's host-object calls by name; each row's doc comment says `@arguments` and `@when`. */
export type HostObjectTable = Record<string, HostObjectCall>;

function promptHost(page: PageCore, channel: Channel, type: string, value: unknown): void {
  if (channel === "bridge" && page.settings.clientType !== page.settings.hostClientType) return;
  page.host.prompt(type, messageValue(value));
}

/** A message without a value sends the empty text, never "undefined" or "null". */
function messageValue(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** Sends one message of a table. */
export function sendMessage(
  page: PageCore,
  message: MessageDefinition,
  value: unknown,
  typeSuffix = "",
): void {
  promptHost(page, message.channel, message.type + typeSuffix, value);
}

/** Calls a host object's method; a host that has not registered the object gets one log line. */
export function callHostObject(
  page: PageCore,
  call: HostObjectCall,
  invoke: (objects: HostObjects) => boolean,
): void {
  if (!invoke(page.host.objects())) {
    page.log(`${call.object}.${call.method}: the host object ${call.object} is not registered`);
  }
}
