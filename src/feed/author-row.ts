import { isNullStrOr0 } from "../runtime/emptiness";
import { isTopGradeBadge, userDLevel, userMedal } from "../runtime/badges";
import type { PageCore } from "../runtime/page-core";

/** Class names of the two badges in one author row. */
export interface BadgeClasses {
  readonly medal: string;
  readonly grade: string;
  /** The grade-6 badge is wider than the others. */
  readonly topGrade: string;
}

export const AUTHOR_ROW_BADGES: BadgeClasses = {
  medal: "us0Medal",
  grade: "us0LevelDquan",
  topGrade: "us0LevelDquan6",
};

export const BOTTOM_ROW_BADGES: BadgeClasses = {
  medal: "bo1UserMedal",
  grade: "bo1UserDLevel",
  topGrade: "bo1UserDLevel6",
};

/** How a badge image gets its picture: lazily, or set as its source at once. */
export type ImageMaker = (className: string, location: string) => HTMLImageElement;

/** The medal and grade images that a level and a grade earn, in row order; none for neither. */
export function authorBadges(
  page: PageCore,
  classes: BadgeClasses,
  medalLevel: unknown,
  grade: unknown,
  makeImage: ImageMaker,
): HTMLImageElement[] {
  const badges: HTMLImageElement[] = [];
  const medal = userMedal(page.settings, medalLevel);
  if (medal) badges.push(makeImage(classes.medal, medal));
  const gradeBadge = userDLevel(page.settings, grade);
  if (gradeBadge) {
    const wide = isTopGradeBadge(page.settings, gradeBadge);
    badges.push(makeImage(wide ? classes.topGrade : classes.grade, gradeBadge));
  }
  return badges;
}

/** The author's avatar, or the gray placeholder for an author who has none. */
export function avatarLocation(page: PageCore, avatar: unknown): string {
  return isNullStrOr0(avatar) ? page.settings.bgSrcGray : String(avatar);
}
