import type { PageCore } from "../runtime/host/page-core";

/** The five score pictures of the write-a-review prompt, first to fifth. */
const SCORE_PICTURE_IDS = [1, 2, 3, 4, 5].map((n) => `db_imgGray${n}`);

export const SCORE_PICTURES = {
  grey: "coord/to_dianpin_gray.png",
  blue: "coord/to_dianpin_blue.png",
} as const;

/**
 * How many of the five pictures a score colours blue: a whole score from 0, at most 5;
 * undefined for a score that is negative, between whole numbers or no number at all.
 */
export function bluePictureCount(score: unknown): number | undefined {
  const value =
    typeof score === "number"
      ? score
      : typeof score === "string" && score.trim() !== ""
        ? Number(score)
        : NaN;
  if (!Number.isInteger(value) || value < 0) return undefined;
  return Math.min(value, SCORE_PICTURE_IDS.length);
}

/** The page's `dianPingColor`: colours the review prompt's score pictures for a score. */
export function colourReviewScore(page: PageCore, score: unknown): void {
  const pictures = SCORE_PICTURE_IDS.map((id) => page.doc.getElementById(id));
  const blue = bluePictureCount(score);
  if (pictures.some((picture) => !picture) || blue === undefined) {
    page.log(`dianPingColor: no score pictures, or no whole score in ${String(score)}`);
    return;
  }
  pictures.forEach((picture, i) =>
    picture?.setAttribute("src", i < blue ? SCORE_PICTURES.blue : SCORE_PICTURES.grey),
  );
}
