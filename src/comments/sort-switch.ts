import type { PageCore } from "../runtime/host/page-core";
import { GONE_CLASS, type CommentControlSet } from "./control-sets";
import type { CommentState } from "./comment-state";

function setClasses(page: PageCore, set: CommentControlSet, time: string, hot: string): void {
  const timeHalf = page.doc.getElementById(set.timeSwitchId);
  const hotHalf = page.doc.getElementById(set.hotSwitchId);
  if (timeHalf) timeHalf.className = time;
  if (hotHalf) hotHalf.className = hot;
}

/**
 * The host sets the switch: with comments it shows the order ("zan" by likes, anything else
 * by time); without comments it hides it. The recorded order is left alone.
 */
export function setSortSwitch(
  page: PageCore,
  set: CommentControlSet,
  num: unknown,
  order: unknown,
): void {
  const n = Number(num);
  if (Number.isNaN(n)) {
    page.log(`cfs: ${String(num)} is not a number of comments`);
    return;
  }
  if (n <= 0) setClasses(page, set, GONE_CLASS, GONE_CLASS);
  else if (order === "zan") setClasses(page, set, set.timeInactive, set.hotActive);
  else setClasses(page, set, set.timeActive, set.hotInactive);
}

/** The by-likes half was tapped; pages that record the order pass their comment state. */
export function chooseByLikes(page: PageCore, set: CommentControlSet, state?: CommentState): void {
  setClasses(page, set, set.timeInactive, set.hotActive);
  if (state) state.order = "hot";
}

/** The by-time half was tapped. */
export function chooseByTime(page: PageCore, set: CommentControlSet, state?: CommentState): void {
  setClasses(page, set, set.timeActive, set.hotInactive);
  if (state) state.order = "time";
}
