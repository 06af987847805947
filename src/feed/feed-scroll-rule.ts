import { scrollOffset } from "../runtime/document/scroll-offset";

/** What the feed's scroll rule reads from the loader and hands to the footer. */
export interface FeedScrollSources {
  readonly win: Window;
  /** The end of the list as the loader's last successful response left it, if any. */
  listEnd(): number | undefined;
  /** The footer's trigger, with the loader's container id; "throttled" in the footer's second. */
  triggerLoadMore(): "throttled" | undefined;
  /** Runs the rule again later, behind the page's guard. */
  later(work: () => void, delayMs: number): void;
}

/** How close to the recorded end a scroll must come to ask for the next page. */
export const LOAD_MORE_DISTANCE = 100;

/**
 * The feed page's scroll handler: near the end of what the last response left on the page,
 * the footer is triggered; its own state and throttle decide whether a request follows. A
 * trigger the throttle turns away is tried again in the next clock second: a user who stopped
 * at the end in the second a page landed scrolls no more, and would wait for ever.
 */
export function feedScrollRule(sources: FeedScrollSources): () => void {
  let recheckPending = false;
  const rule = () => {
    const { win } = sources;
    // the offset first: the end is read on the layout that this read brings up to date
    const reached = scrollOffset(win.document) + win.innerHeight + LOAD_MORE_DISTANCE;
    const end = sources.listEnd();
    if (end === undefined) return;
    if (reached < end || sources.triggerLoadMore() !== "throttled" || recheckPending) return;
    recheckPending = true;
    sources.later(
      () => {
        recheckPending = false;
        rule();
      },
      1000 - (Date.now() % 1000) + 1,
    );
  };
  return rule;
}
