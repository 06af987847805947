import { contains } from "../values/text-match";

/** How a row recognises an element id. */
export type IdTest =
  { readonly equals: readonly string[] } | { readonly contains: readonly string[] };

/**
 * What a row sends as the message value:
 * - "default": the index found so far ("-1011" unless an earlier row set one);
 * - "tail": the id with the pattern that matched removed (first occurrence);
 * - { strip }: the id with each of these texts removed in turn (first occurrence each).
 */
export type IndexRule = "default" | "tail" | { readonly strip: readonly string[] };

export interface ClickRow<C = unknown> {
  readonly when: IdTest;
  readonly value: IndexRule;
  /** Page logic run when the row accepts an id, before the message is sent. */
  readonly before?: (context: C, id: string) => void;
  /** The page knows the id but has no action for it: the walk stops and no message goes. */
  readonly silent?: true;
}

export type ClickTable<C = unknown> = readonly ClickRow<C>[];

/** A page's `currendElement`: asked with an element id, the status 1 and the index so far. */
export type ClickLookup = (name: unknown, status: unknown, index: unknown) => ClickResult;

/** The click table result, field names as the pages' `currendElement` returns them. */
export interface ClickResult {
  status: 0 | 1;
  type_: string;
  index2: string;
  /** Accepted by a row that sends nothing. */
  silent?: true;
}

export const DEFAULT_INDEX = "-1011";

function matchedPattern(test: IdTest, id: string): string | undefined {
  if ("equals" in test) return test.equals.find((name) => name === id);
  return test.contains.find((pattern) => contains(id, pattern));
}

function indexFor(rule: IndexRule, id: string, matched: string, index: string): string {
  if (rule === "default") return index;
  if (rule === "tail") return id.replace(matched, "");
  return rule.strip.reduce((rest, text) => rest.replace(text, ""), id);
}

/**
 * Binds a click table to the page state its actions work on, giving the page's
 * `currendElement`: rows are tried in order and the first that recognises the id decides; an
 * unknown id leaves status 0 and the index as given.
 */
export function bindClickTable<C>(table: ClickTable<C>, context: C): ClickLookup {
  return (name, _status, index) => {
    const id = String(name);
    const indexText = String(index);
    for (const row of table) {
      const matched = matchedPattern(row.when, id);
      if (matched === undefined) continue;
      row.before?.(context, id);
      const result: ClickResult = {
        status: 1,
        type_: id,
        index2: indexFor(row.value, id, matched, indexText),
      };
      if (row.silent) result.silent = true;
      return result;
    }
    return { status: 0, type_: "0", index2: indexText };
  };
}
