import { score } from "./review-editor-messages";
import type { PageCore } from "../runtime/host/page-core";

export const SCORE_PICTURES = [1, 2, 3, 4, 5].map((n) => `db_imgGray${n}`);
const SCORED = "coord/editor_dianping_blue.png";
const UNSCORED = "coord/editor_dianping_gray.png";

/**
 * Gives the review a score (`dianPingScore`): a whole score colours the pictures up to it, and
 * any score from 1 to 5 goes to the host. The score lives only in the pictures.
 */
export function giveScore(page: PageCore, index: unknown): void {
  const pictures = SCORE_PICTURES.map((id) => page.doc.getElementById(id));
  if (pictures.some((picture) => picture === null)) {
    page.log("dianPingScore: the page lacks a score picture");
    return;
  }
  const value = Number(index);
  if (Number.isInteger(value) && value >= 1 && value <= 5) {
    pictures.forEach((picture, at) => picture?.setAttribute("src", at < value ? SCORED : UNSCORED));
  }
  if (value >= 1 && value <= 5) score(page, value);
}
