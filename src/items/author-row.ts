import { asApiObject, type ApiObject } from "../runtime/values/api-object";
import { isBlankOrZero, blankToDash } from "../runtime/values/emptiness";
import { isTopGradeBadge, gradeBadge, medalBadge } from "../runtime/page-parts/badges";
import { createClampedApiTextBox } from "../runtime/document/element-creation";
import type { PageCore } from "../runtime/host/page-core";

/** Class names of the avatar, the name and the two badges in one author row. */
export interface AuthorClasses {
  readonly avatar: string;
  readonly name: string;
  readonly medal: string;
  readonly grade: string;
  /** The grade-6 badge is wider than the others. */
  readonly topGrade: string;
}

export const AUTHOR_ROW: AuthorClasses = {
  avatar: "us0Avatar",
  name: "us0UserName",
  medal: "us0Medal",
  grade: "us0LevelDquan",
  topGrade: "us0LevelDquan6",
};

export const BOTTOM_ROW: AuthorClasses = {
  avatar: "bo1UserImg",
  name: "bo1UserName",
  medal: "bo1UserMedal",
  grade: "bo1UserDLevel",
  topGrade: "bo1UserDLevel6",
};

/** How a badge image gets its picture: lazily, or set as its source at once. */
export type ImageMaker = (className: string, location: string) => HTMLImageElement;

/**
 * The author's avatar, name and badges in row order. `medalLevel` is passed in because the
 * entry kinds keep it in different places.
 */
export function authorIdentity(
  page: PageCore,
  classes: AuthorClasses,
  entry: ApiObject,
  medalLevel: unknown,
  makeImage: ImageMaker,
): HTMLElement[] {
  return [
    makeImage(classes.avatar, avatarLocation(page, entry.avatar)),
    createClampedApiTextBox(page.doc, "div", classes.name, 1, entry.username, blankToDash),
    ...authorBadges(page, classes, medalLevel, asApiObject(entry.expgroup)?.grade, makeImage),
  ];
}

/** The medal and grade images that a level and a grade earn, in row order; none for neither. */
function authorBadges(
  page: PageCore,
  classes: AuthorClasses,
  medalLevel: unknown,
  grade: unknown,
  makeImage: ImageMaker,
): HTMLImageElement[] {
  const badges: HTMLImageElement[] = [];
  const medal = medalBadge(page.settings, medalLevel);
  if (medal) badges.push(makeImage(classes.medal, medal));
  const gradeLocation = gradeBadge(page.settings, grade);
  if (gradeLocation) {
    const wide = isTopGradeBadge(page.settings, gradeLocation);
    badges.push(makeImage(wide ? classes.topGrade : classes.grade, gradeLocation));
  }
  return badges;
}

/** The author's avatar, or the gray placeholder for an author who has none. */
function avatarLocation(page: PageCore, avatar: unknown): string {
  return isBlankOrZero(avatar) ? page.settings.placeholder : String(avatar);
}
