import { scrollOffset } from "../runtime/document/scroll-offset";

/** What the feed's scroll rule reads from the loader and hands to the footer. */
export interface FeedScrollSources {
  readonly win: Window;
  /** The scroll height the loader recorded after its last successful response, if any. */
  recordedScrollHeight(): number | undefined;
  /** The footer's trigger, with the loader's container id. */
  triggerLoadMore(): void;
}

/** How close to the recorded end a scroll must come to ask for the next page. */
export const LOAD_MORE_DISTANCE = 100;

/**
 * The feed page's scroll handler: near the end of what the last response left on the page,
 * the footer is triggered; its own state and throttle decide whether a request follows.
 */
export function feedScrollRule(sources: FeedScrollSources): () => void {
  return () => {
    const end = sources.recordedScrollHeight();
    if (end === undefined) return;
    const { win } = sources;
    const reached = scrollOffset(win.document) + win.innerHeight + LOAD_MORE_DISTANCE;
    if (reached >= end) sources.triggerLoadMore();
  };
}
