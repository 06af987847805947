/** Outcome of the latest judged response. */
export const LoadMoreOutcome = { failed: 0, entries: 1, end: 2 } as const;

export type LoadMoreOutcomeValue = (typeof LoadMoreOutcome)[keyof typeof LoadMoreOutcome];

export function isLoadMoreOutcome(value: number): value is LoadMoreOutcomeValue {
  return (Object.values(LoadMoreOutcome) as number[]).includes(value);
}

/** Where the next content comes from when the footer is triggered. */
export interface NextContent {
  /** The paged loader's next page. */
  fromLoader(): void;
  /** The page's `httpRequestByJava`: the host fetches and hands the content in. */
  fromHost(): void;
}

/** The load-more footer's state of one page. */
export interface LoadMoreFooter {
  readonly elementId: string;
  /** A trigger was accepted and the footer has not been released since. */
  isLoading: boolean;
  /** Clock second (in ms) of the last removal after a page with entries; 0 for never. */
  finishedAt: number;
  outcome: LoadMoreOutcomeValue;
  /** On: triggers ask the host for content instead of the paged loader. */
  hostFetches: boolean;
  readonly next: NextContent;
}

export const FOOTER_ID = "loadmoreid";

export function createLoadMoreFooter(next: NextContent): LoadMoreFooter {
  return {
    elementId: FOOTER_ID,
    isLoading: false,
    finishedAt: 0,
    outcome: LoadMoreOutcome.failed,
    hostFetches: false,
    next,
  };
}

/** A time in milliseconds cut to its whole clock second. */
export function clockSecond(millis: number): number {
  return Math.floor(millis / 1000) * 1000;
}
