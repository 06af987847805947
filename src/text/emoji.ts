import { isBlankOrZero } from "../runtime/values/emptiness";

/** "[emoji=" hex "=" decimal "]"; only the hexadecimal part is read. */
const EMOJI_TOKEN = /\[emoji=([^=]*)=([^\]]*)\]/g;
const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const MAX_CODE_POINT = 0x10ffff;

function tokenCharacter(token: string, hex: string): string {
  if (!HEX_DIGITS.test(hex)) return token;
  const codePoint = parseInt(hex, 16);
  return codePoint > MAX_CODE_POINT ? token : String.fromCodePoint(codePoint);
}

/**
 * Replaces every emoji token by the character it stands for; bad tokens stay as they are.
 * One pass from left to right: replacing token by token in a growing copy took seconds for a
 * text of many tokens.
 */
export function replaceEmojiTokens<T>(text: T): T | string {
  if (isBlankOrZero(text)) return text;
  return String(text).replace(EMOJI_TOKEN, tokenCharacter);
}
