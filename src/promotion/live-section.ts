import { flipLike, namesLocation } from "../comments/like-toggle";
import type { LikeControlSet } from "../comments/control-sets";
import type { PageCore } from "../runtime/host/page-core";

/** The like controls of the host's live items: the state shows in the icon's `src` at once. */
const LIVE_LIKES: LikeControlSet = {
  flipFunction: "libmz",
  countPrefix: "liveZanNum",
  imagePrefix: "liveZan",
  stateAttribute: "src",
  likedImage: () => "pic3x/live_zaned.png",
  notLikedImage: () => "pic3x/live_zan.png",
  likedCount: "nrNumZaned",
  notLikedCount: "nrNumZan",
};

const FAVOURITE_PREFIX = "liveCollect";
const KEPT = "pic3x/live_collected.png";
const NOT_KEPT = "pic3x/live_collect.png";

const ISSUE_BUTTON_ID = "liveTopIssue";
const ISSUE_BUTTON_SHOWN = "liveTopIssue";
const ISSUE_BUTTON_HIDDEN = "liveTopIssueGone";

/** Switches the like of live item k: icon, count and count class. */
export function flipLiveLike(page: PageCore, k: unknown): void {
  flipLike(page, LIVE_LIKES, k);
}

/** Switches the favourite icon of live item k; its count is the host's. */
export function flipLiveFavourite(page: PageCore, k: unknown): void {
  const icon = page.doc.getElementById(FAVOURITE_PREFIX + String(k));
  if (!icon) {
    page.log(`libmc: no favourite icon for ${String(k)}`);
    return;
  }
  const shown = icon.getAttribute("src");
  if (namesLocation(page, shown, KEPT)) icon.setAttribute("src", NOT_KEPT);
  else if (namesLocation(page, shown, NOT_KEPT)) icon.setAttribute("src", KEPT);
  else page.log(`libmc: the favourite icon of ${String(k)} shows neither state`);
}

/** Shows (1) or hides (0) the button at the top of the live section; other flags change nothing. */
export function showIssueButton(page: PageCore, flag: unknown): void {
  const shown = flag === 1 || flag === "1";
  if (!shown && flag !== 0 && flag !== "0") {
    page.log(`lis: ${String(flag)} is neither 1 nor 0`);
    return;
  }
  const button = page.doc.getElementById(ISSUE_BUTTON_ID);
  if (!button) {
    page.log(`lis: no element ${ISSUE_BUTTON_ID}`);
    return;
  }
  button.className = shown ? ISSUE_BUTTON_SHOWN : ISSUE_BUTTON_HIDDEN;
}
