/** The comment order: by likes ("hot") or by time ("time"). */
export type CommentOrder = "hot" | "time";

/** Page state of the comment block: whether the heading has the sort switch, and the order. */
export interface CommentState {
  /** 1: the heading carries the sort switch; any other value: no switch. */
  withSortSwitch: number;
  /** The order the sort switch shows as chosen. */
  order: string;
}

export function createCommentState(): CommentState {
  return { withSortSwitch: -1, order: "hot" };
}

/** Sets the sort switch's presence and the order it shows; called before the first request. */
export function setCommentOptions(
  state: CommentState,
  showFilter: unknown,
  hotAndTime: unknown,
): void {
  state.withSortSwitch = Number(showFilter);
  state.order = String(hotAndTime);
}
