/**
 * The host-API catalogue: per page, what the host may call and what the page sends it. It is
 * generated from the code (`read-catalogue.ts`) and written out as reference, Kotlin and
 * TypeScript declarations (`outputs/`).
 */

import type { Channel } from "../../src/runtime/host/host-messages";
import type { CallingOrder } from "../host/calling-order/calling-order";

export interface CatalogueArgument {
  name: string;
  /**
   * What the host passes, as the code declares it: "text", "number", "flag" ("1" or "0"),
   * "json" (a JSON text), "fragment" (encoded markup), "list address" (`host-kinds.ts`); else
   * the declared type (`unknown`: anything).
   */
  kind: string;
  optional: boolean;
  /** A rest argument: any number of these. */
  rest: boolean;
}

export interface CatalogueFunction {
  /** The name the host calls; a dotted name for a method of a page object (`RE.setBold`). */
  name: string;
  arguments: CatalogueArgument[];
  description: string;
  /** The part of the page the function belongs to. */
  part: string;
  /** What a call gives back: "nothing", "text", "number", "boolean" or "value" (any JSON). */
  returns: string;
  /**
   * "host": the host calls it. "page": a routine that the page's own code and the markup it
   * inserts call (`clickForAll`, renderers, value rules), published under the name the markup
   * uses, which the host has no reason to call.
   */
  caller: "host" | "page";
  /** Where it is defined: file under the repository and line. */
  definedAt: string;
}

/** How a message's type is recognised. */
export type TypeMatch =
  | { kind: "exact"; type: string }
  | { kind: "prefix"; prefix: string; suffix: string }
  | { kind: "click table"; suffix: string }
  | { kind: "host"; suffix: string };

export interface CatalogueMessage {
  /** The message's name in the code's table. */
  name: string;
  match: TypeMatch;
  channel: Channel;
  value: string;
  when: string;
  /** Where its row is defined: file under the repository and line. */
  definedAt: string;
  /** Why the page carries the message but never sends it, when it does not. */
  neverSent?: string;
}

export interface CatalogueHostCall {
  name: string;
  object: string;
  method: string;
  arguments: string;
  when: string;
  definedAt: string;
}

/** A host object as the pages call it: the interface the host registers under `name`. */
export interface CatalogueHostObject {
  name: string;
  methods: {
    name: string;
    arguments: CatalogueArgument[];
    /** "nothing", "text", "number" or "boolean". */
    returns: string;
    /** The pages that call it. */
    pages: string[];
  }[];
}

/** One row of a click table, as the dispatcher reads it. */
export interface CatalogueClickRow {
  test: "equals" | "startsWith" | "contains";
  ids: string[];
  /** What the message value is: "default", "tail", "strip …", or "composed" by page state. */
  value: string;
}

export interface CatalogueListDocument {
  apiType: string;
  /** Fields the page reads from the document and its entries, sorted. */
  fieldsRead: string[];
}

export interface CataloguePage {
  /** The page's file in the asset tree, as the host loads it. */
  file: string;
  title: string;
  /** The script the page loads (src/pages/<entry>.ts). */
  entry: string;
  /** The wiring that makes the page's functions: module under src/ and function name. */
  wiring: { module: string; name: string };
  /** What the page is, from its wiring's own description. */
  summary: string;
  functions: CatalogueFunction[];
  messages: CatalogueMessage[];
  hostObjectCalls: CatalogueHostCall[];
  clickTable: CatalogueClickRow[];
  listDocuments: CatalogueListDocument[];
}

export interface CatalogueSetting {
  name: string;
  variables: string[];
  description: string;
}

export interface CatalogueChanges {
  /** The release compared with; absent for the first release. */
  since?: string;
  entries: CatalogueChange[];
}

export interface CatalogueChange {
  page: string;
  what: "function" | "message" | "host-object call" | "page";
  name: string;
  change: "added" | "removed" | "changed";
  detail?: string;
}

export interface Catalogue {
  version: string;
  pages: CataloguePage[];
  hostObjects: CatalogueHostObject[];
  /** The host's calling orders (`tools/host/calling-order/`), each for the pages it names. */
  callingOrders: CallingOrder[];
  buildSettings: CatalogueSetting[];
  changes: CatalogueChanges;
}

/** Whether a message type belongs to a catalogue message; `hostTexts` are texts the host gave. */
export function matchesMessage(
  message: CatalogueMessage,
  type: string,
  clickTable: readonly CatalogueClickRow[],
  hostTexts: readonly string[],
): boolean {
  const { match } = message;
  switch (match.kind) {
    case "exact":
      return type === match.type;
    case "prefix":
      return type.startsWith(match.prefix) && type.length > match.prefix.length;
    case "click table":
      return clickTable.some((row) => row.ids.some((id) => idMatches(row.test, id, type)));
    case "host":
      return hostTexts.some(
        (text) => text.length > 0 && (type.startsWith(text) || text.includes(type)),
      );
  }
}

// the same tests as the click table's: "contains" patterns are regular expressions there too
function idMatches(test: CatalogueClickRow["test"], id: string, type: string): boolean {
  if (test === "equals") return type === id;
  if (test === "startsWith") return type.startsWith(id);
  return new RegExp(id).test(type);
}
