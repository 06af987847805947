import { isBlankOrZero } from "../runtime/values/emptiness";

/** "[emoji=" hex "=" decimal "]"; only the hexadecimal part is read. */
const EMOJI_TOKEN = /\[emoji=([^=]*)=([^\]]*)\]/g;
const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const MAX_CODE_POINT = 0x10ffff;

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

/** Replaces every emoji token by the character it stands for; bad tokens stay as they are. */
export function replaceEmojiTokens<T>(text: T): T | string {
  if (isBlankOrZero(text)) return text;
  const source = String(text);
  let result = source;
  for (const [token, hex] of source.matchAll(EMOJI_TOKEN)) {
    if (!HEX_DIGITS.test(hex)) continue;
    const codePoint = parseInt(hex, 16);
    if (codePoint > MAX_CODE_POINT) continue;
    result = replaceFirst(result, token, String.fromCodePoint(codePoint));
  }
  return result;
}
