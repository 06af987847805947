/** The comment order: by likes ("hot") or by time ("time"). */
export type CommentOrder = "hot" | "time";

/** Page state of the comment block: whether the heading has the sort switch, and the order. */
export interface CommentState {
  /** 1: the heading carries the sort switch; any other value: no switch. */
  showFilter: number;
  /** The order the sort switch shows as chosen. */
  hotAndTime: string;
}

export function createCommentState(): CommentState {
  return { showFilter: -1, hotAndTime: "hot" };
}

/** Sets the sort switch's presence and the order it shows; called before the first request. */
export function initCommentParams(
  state: CommentState,
  showFilter: unknown,
  hotAndTime: unknown,
): void {
  state.showFilter = Number(showFilter);
  state.hotAndTime = String(hotAndTime);
}
