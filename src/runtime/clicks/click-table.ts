import type { ClickLookup } from "../host/click-lookup";
import { contains } from "../values/text-match";

/**
 * How a row recognises an element id. `startsWith` is for ids the page writes as a fixed prefix
 * and a value from a document: only the part the page wrote is tested, so a value (a user's
 * name in a comment's key) never steers the table.
 */
export type IdTest =
  | { readonly equals: readonly string[] }
  | { readonly startsWith: readonly string[] }
  | { readonly contains: readonly string[] };

/**
 * What a row sends as the message value:
 * - "default": the index found so far ("-1011" unless an earlier row set one);
 * - "tail": the id with the pattern that matched removed (first occurrence);
 * - { strip }: the id with each of these texts removed in turn (first occurrence each).
 */
export type IndexRule = "default" | "tail" | { readonly strip: readonly string[] };

/** A message a row composes from page state instead of the id: its type and its value. */
export interface ComposedMessage {
  readonly type: string;
  readonly value: string;
}

/**
 * A row whose message depends on page state; `undefined` means the tap is the row's but
 * there is nothing to report, so the dispatch stops without a message.
 */
export interface ComposeRule<C> {
  readonly compose: (context: C, id: string) => ComposedMessage | undefined;
}

export interface ClickRow<C = unknown> {
  readonly when: IdTest;
  readonly value: IndexRule | ComposeRule<C>;
  /**
   * Page logic run when the row accepts an id, before the message is sent; a tap hands in the
   * element that carries the id.
   */
  readonly before?: (context: C, id: string, element?: Element) => void;
}

export type ClickTable<C = unknown> = readonly ClickRow<C>[];

export const DEFAULT_INDEX = "-1011";

function matchedPattern(test: IdTest, id: string): string | undefined {
  if ("equals" in test) return test.equals.find((name) => name === id);
  if ("startsWith" in test) return test.startsWith.find((prefix) => id.startsWith(prefix));
  return test.contains.find((pattern) => contains(id, pattern));
}

function indexFor(rule: IndexRule, id: string, matched: string, index: string): string {
  if (rule === "default") return index;
  if (rule === "tail") return id.replace(matched, "");
  return rule.strip.reduce((rest, text) => rest.replace(text, ""), id);
}

/**
 * What an unknown id gives as its type: "0" as the shared dispatch starts, or the id itself,
 * as the place and review pages' own tables answer.
 */
export type UnknownIdType = "0" | "id";

/**
 * Binds a click table to the page state its actions work on, giving the page's
 * `currendElement`: rows are tried in order and the first that recognises the id decides; an
 * unknown id leaves status 0 and the index as given.
 */
export function bindClickTable<C>(
  table: ClickTable<C>,
  context: C,
  unknownIdType: UnknownIdType = "0",
): ClickLookup {
  return (name, _status, index, element) => {
    const id = String(name);
    const indexText = String(index);
    for (const row of table) {
      const matched = matchedPattern(row.when, id);
      if (matched === undefined) continue;
      row.before?.(context, id, element);
      if (typeof row.value === "object" && "compose" in row.value) {
        const message = row.value.compose(context, id);
        if (!message) return { status: 1, type_: id, index2: indexText, quiet: true };
        return { status: 1, type_: message.type, index2: message.value };
      }
      return { status: 1, type_: id, index2: indexFor(row.value, id, matched, indexText) };
    }
    return { status: 0, type_: unknownIdType === "id" ? id : "0", index2: indexText };
  };
}
