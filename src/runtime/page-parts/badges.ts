import { isBlankOrZero } from "../values/emptiness";
import { leadingWholeNumber } from "../values/leading-number";
import type { Settings } from "../host/settings";
import { interfaceImageLocation } from "./interface-images";

const MEDAL_COLOURS: readonly { upTo: number; colour: string }[] = [
  { upTo: 4, colour: "yellow" },
  { upTo: 8, colour: "green" },
  { upTo: 12, colour: "blue" },
  { upTo: Infinity, colour: "red" },
];

/** Location of a user's medal badge, or "" when the level earns none. */
export function medalBadge(settings: Settings, level: unknown): string {
  if (isBlankOrZero(level)) return "";
  const n = leadingWholeNumber(level);
  if (n === undefined || n < 1) return "";
  const colour = MEDAL_COLOURS.find((band) => n <= band.upTo)?.colour;
  return interfaceImageLocation(settings, `medal_right_${colour}.png`);
}

export const TOP_GRADE = 6;

/** Location of a user's experience-grade badge, or "" when the grade earns none. */
export function gradeBadge(settings: Settings, grade: unknown): string {
  if (isBlankOrZero(grade)) return "";
  const n = leadingWholeNumber(grade);
  if (n === undefined || n < 1) return "";
  return interfaceImageLocation(settings, `d_level_m_${Math.min(n, TOP_GRADE)}.png`);
}

/** Whether a badge location is the top grade's, which renderers give a wider class. */
export function isTopGradeBadge(settings: Settings, location: string): boolean {
  return location === interfaceImageLocation(settings, `d_level_m_${TOP_GRADE}.png`);
}
