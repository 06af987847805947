import { asText, blankToEmpty } from "../runtime/values/emptiness";
import { replaceEmojiTokens } from "./emoji";

/** One of the emptiness conversions that decide how a missing field shows. */
export type EmptinessRule = (value: unknown) => unknown;

/**
 * The text an API field shows as: emoji tokens replaced, then the field's emptiness rule.
 * Callers set it as text content, never as markup.
 */
export function apiText(value: unknown, rule: EmptinessRule = blankToEmpty): string {
  return asText(rule(replaceEmojiTokens(value)));
}
