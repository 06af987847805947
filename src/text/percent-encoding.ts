/** A lone surrogate cannot be encoded as UTF-8; it becomes the replacement character. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes a text as UTF-8, keeping only letters, digits and - _ . ! ~ * ' ( ). Text
 * from a JSON document may hold lone surrogates, which would otherwise make the encoding throw.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, "\uFFFD"));
}
